// Every screen in every language, scanned with axe-core in Chromium on a phone: no serious or
// critical finding, and the document's language follows the one chosen.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { navigate, openApp, waitForPage } from './support/browser';
import { chooseLanguage, freshPhonePagePerTest, type LanguageCode } from './support/app-journeys';
import { seriousAccessibilityFindings } from './support/accessibility';

let page: Page;
const phone = freshPhonePagePerTest();
beforeEach(() => {
  page = phone.page();
});

// Address and page name of each screen, in the order a user could reach them.
const screens: readonly (readonly [url: string, name: string])[] = [
  ['/content/', 'content'],
  ['/introduction/Introduction', 'introduction'],
  ['/other/Others', 'other'],
  ['/wta/', 'wta'],
  ['/about/', 'about'],
  ['/articulator/Articulators', 'articulator'],
  ['/consonant/Consonants', 'consonant'],
  ['/consonantContents/020/Consonants', 'consonantcontent'],
  ['/vowel/Vowels', 'vowel'],
  ['/vowel/sound/Vowels', 'sound'],
  ['/tone/Tones', 'tone'],
  ['/glossary/Glossary', 'glossary'],
  ['/glossary/content/13/Glossary', 'glossarycontent'],
  ['/game/', 'game'],
  ['/ipa/', 'ipachart'],
  ['/no/such/screen/', '404'],
];

const current = '.view-main .page-current';

describe.each([
  ['EN', 'en'],
  ['TC', 'zh-Hant'],
  ['SC', 'zh-Hans'],
] as const)('every screen in %s', (code: LanguageCode, lang) => {
  it(`has no serious finding and the document language "${lang}"`, async () => {
    await openApp(page);
    await chooseLanguage(page, code);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    const findings: Record<string, string[]> = {};
    const scan = async (name: string) => {
      const found = await seriousAccessibilityFindings(page, current);
      if (found.length > 0) findings[name] = found;
    };
    await scan('home');
    for (const [url, name] of screens) {
      await navigate(page, url);
      await waitForPage(page, name);
      await scan(name);
    }
    expect(findings).toEqual({});
  });
});
