// The suggested path for a first-time learner, followed by its "Next" links on a phone: from the
// introduction through articulators, consonants, vowels and tones to the game, each screen titled
// as the content menu would title it, in the language chosen; back retraces the path.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { currentTitle, openApp, waitForPage } from './support/browser';
import { chooseLanguage, freshPhonePagePerTest, untilNewPage, type LanguageCode } from './support/app-journeys';

let page: Page;
const phone = freshPhonePagePerTest();
beforeEach(() => {
  page = phone.page();
});

const link = '.view-main .page-current .next-topic-link';

describe('the "Next" links', () => {
  it.each([
    ['EN', ['Next: Articulators', 'Next: Consonants', 'Next: Vowels', 'Next: Tones', 'Next: Game'], ['Articulators', 'Consonants', 'Vowels', 'Tones']],
    ['TC', ['下一步：發音器官', '下一步：輔音', '下一步：元音', '下一步：聲調', '下一步：小遊戲'], ['發音器官', '輔音', '元音', '聲調']],
    ['SC', ['下一步：发音器官', '下一步：辅音', '下一步：元音', '下一步：声调', '下一步：小游戏'], ['发音器官', '辅音', '元音', '声调']],
  ] as const)('in %s lead from the introduction to the game, and back retraces them', async (code: LanguageCode, texts, titles) => {
    await openApp(page);
    await chooseLanguage(page, code);
    await untilNewPage(page, 'introduction', () => page.tap('.view-main .page-current #btn_start'));
    const path = ['articulator', 'consonant', 'vowel', 'tone', 'game'];
    const seen: { text: string; title: string }[] = [];
    for (const [index, pageName] of path.entries()) {
      const target = page.locator(link);
      await target.scrollIntoViewIfNeeded();
      const text = (await target.textContent())?.trim() ?? '';
      await untilNewPage(page, pageName, () => target.tap());
      seen.push({ text, title: index < titles.length ? await currentTitle(page) : '' });
    }
    expect(seen).toEqual(texts.map((text, index) => ({ text, title: titles[index] ?? '' })));
    // The game is the path's end.
    expect(await page.locator(link).count()).toBe(0);
    expect(await page.evaluate(() => window.app?.views.main.router.history.length)).toBe(7);
    await page.evaluate(() => window.app?.views.main.router.back());
    await waitForPage(page, 'tone');
  });
});
