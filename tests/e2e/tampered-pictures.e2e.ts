// A tampered data file cannot show a picture of its own making or one from outside the app's
// pictures: a consonant detail and a glossary term whose descriptions hold `data:` pictures and paths
// that climb out of assets/ keep only the app's own pictures, their paths normalised, and nothing
// else is asked of the network.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { navigate, waitForPage } from './support/browser';
import { useScreenSession } from './support/screen-session';

const dist = resolve(import.meta.dirname, '../../dist');
const session = useScreenSession();

/** Pictures a tampered file might slip in; only the last, which stays inside assets/, is the app's own. */
const slippedIn =
  '<img src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22300%22 height=%22300%22%3E%3Crect width=%22300%22 height=%22300%22 fill=%22red%22/%3E%3C/svg%3E" alt="drawn">' +
  '<img src="assets/../../outside.png" alt="climbed">' +
  '<img src="assets/%2e%2e/outside-escaped.png" alt="escaped">' +
  '<img src="/root-file.png" alt="rooted">' +
  '<img src="assets/data/./TC/../tones.png" alt="inside">';
const keptPictures = [
  { alt: 'drawn', src: null },
  { alt: 'climbed', src: null },
  { alt: 'escaped', src: null },
  { alt: 'rooted', src: null },
  { alt: 'inside', src: 'assets/data/tones.png' },
];

const cases = [
  {
    name: 'a consonant detail',
    file: 'app/data/consonantcontent_EN.json',
    tamper: (whole: { consonantcontents: { id: string; content: string }[] }) => {
      const record = whole.consonantcontents.find((r) => r.id === '020')!;
      record.content += slippedIn;
    },
    url: '/consonantContents/020/Consonants',
    pageName: 'consonantcontent',
    holder: '.consonant-description',
  },
  {
    name: 'a glossary term',
    file: 'app/data/glossary_EN.json',
    tamper: (whole: { description: string }[]) => {
      whole[0].description += slippedIn;
    },
    url: '/glossary/content/0/Glossary',
    pageName: 'glossarycontent',
    holder: '#glossarycontent',
  },
] as const;

describe('pictures in tampered descriptions', () => {
  it.each(cases)('$name keeps only the app’s own picture, normalised, and asks for nothing outside assets/', async (tampered) => {
    const { page } = session;
    const whole = JSON.parse(readFileSync(resolve(dist, tampered.file), 'utf8'));
    (tampered.tamper as (value: unknown) => void)(whole);
    await page.route(`**/${tampered.file}`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(whole) }));
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await navigate(page, tampered.url);
    await waitForPage(page, tampered.pageName);
    const pictures = await page.evaluate(
      (holder) =>
        [...document.querySelectorAll(`.view-main .page-current ${holder} img`)]
          .map((img) => ({ alt: img.getAttribute('alt'), src: img.getAttribute('src') }))
          .filter((img) => ['drawn', 'climbed', 'escaped', 'rooted', 'inside'].includes(img.alt ?? '')),
      tampered.holder,
    );
    expect(pictures).toEqual(keptPictures);
    const outside = asked.filter((url) => /outside|root-file|^data:/.test(url));
    expect(outside).toEqual([]);
  });
});
