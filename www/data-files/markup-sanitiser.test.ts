// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { restoreConsonantDetail, restoreGlossary } from '../core/data/data-restore';
import { sanitiseDataMarkup } from './markup-sanitiser';

/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const dataFolder = resolve(import.meta.dirname, '../app/data');
/**
 * Parses the file afresh on every call, so the expected records and the ones handed to the restore
 * functions share no objects.
 */
const readData = (name: string): unknown => JSON.parse(readFileSync(resolve(dataFolder, name), 'utf8'));

/** The markup as the page would hold it once rendered: parsed and written out again, nothing taken out. */
function asRendered(markup: string): string {
  const holder = document.createElement('div');
  // Parsing and writing out evens out spelling, so `<br/>` becomes `<br>`. The sanitiser also
  // returns serialised markup, and a comparison with the raw text would fail on such differences
  // alone.
  holder.innerHTML = markup;
  return holder.innerHTML;
}

describe('the data files pass through the sanitiser unchanged', () => {
  it.each(['EN', 'TC', 'SC'])('%s', (code) => {
    const detailFile = `consonantcontent_${code}.json`;
    const details = (readData(detailFile) as { consonantcontents: { id: string; content: string }[] }).consonantcontents;
    const restoredDetails = details.map(({ id }) => restoreConsonantDetail(detailFile, readData(detailFile), id, sanitiseDataMarkup));
    // An id that restores to nothing gives undefined here, which fails against the expected text.
    // Order and length count too.
    expect(restoredDetails.map((record) => record?.content)).toEqual(details.map((record) => asRendered(record.content)));

    const glossaryFile = `glossary_${code}.json`;
    const terms = readData(glossaryFile) as { description: string }[];
    const restoredTerms = restoreGlossary(glossaryFile, readData(glossaryFile), sanitiseDataMarkup);
    expect(restoredTerms.map((record) => record.description)).toEqual(terms.map((record) => asRendered(record.description)));
  });
});

// Each row holds a name, the markup and what must remain. An unknown tag loses only itself and its
// text stays, as with the form, while the content of a style or script goes with it.
describe('markup outside the files’ vocabulary is taken out', () => {
  it.each([
    ['a refresh to another address', '<meta http-equiv="refresh" content="0;url=https://example.org">Plosive', 'Plosive'],
    ['a style element', '<style>.view-main{display:none}</style>Nasal', 'Nasal'],
    ['a script and a handler', '<script>alert(1)</script><img src="assets/x.png" onerror="alert(1)" alt="x">', '<img src="assets/x.png" alt="x">'],
    ['a link out of the app', '<a href="https://example.org" class="glossary-link">Trill</a>', '<a class="glossary-link">Trill</a>'],
    ['a link to another host written as a path', '<a href="//example.org/x">Tap</a>', '<a>Tap</a>'],
    ['a script address', '<a href="javascript:alert(1)">Flap</a>', '<a>Flap</a>'],
    ['a picture from elsewhere', '<img src="https://example.org/track.png" alt="">', '<img alt="">'],
    ['an inline style and a class of the framework', '<i style="position:fixed" class="page glossary-link">ʔ</i>', '<i class="glossary-link">ʔ</i>'],
    ['a form and a frame', '<form action="/x"><input></form><iframe src="/"></iframe>voiced', 'voiced'],
  ])('%s', (_name, markup, kept) => {
    // The match is on the exact string, so attribute order counts as well.
    expect(sanitiseDataMarkup(markup)).toBe(kept);
  });
});

// Dot segments are folded before the path is judged: `assets/../../x.png` becomes `x.png` and is
// refused, while `assets/data/./TC/../SC/tones_3.jpg` becomes `assets/data/SC/tones_3.jpg` and
// stays. A leading slash or a scheme is refused before any folding, and a query because the full
// address then differs from base plus path.
describe('a picture is only a file under assets/, its path normalised', () => {
  it.each([
    ['a data address', '<img src="data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22/%3E" alt="d">', '<img alt="d">'],
    ['a data address in capitals, after spaces', '<img src="  DATA:image/png;base64,iVBORw0KGgo=" alt="d">', '<img alt="d">'],
    ['dot segments out of the folder', '<img src="assets/../../x.png" alt="d">', '<img alt="d">'],
    ['escaped dot segments', '<img src="assets/%2e%2e/%2E%2E/x.png" alt="d">', '<img alt="d">'],
    ['backslashes', '<img src="assets\\..\\..\\x.png" alt="d">', '<img alt="d">'],
    ['a path from the root', '<img src="/favicon.png" alt="d">', '<img alt="d">'],
    ['the folder named from the root', '<img src="/assets/tones_2.jpg" alt="d">', '<img alt="d">'],
    ['a query', '<img src="assets/tones_2.jpg?seen=1" alt="d">', '<img alt="d">'],
    ['a blob address', '<img src="blob:https://app.invalid/1" alt="d">', '<img alt="d">'],
    ['dot segments that stay inside', '<img src="assets/data/./TC/../SC/tones_3.jpg" alt="d">', '<img src="assets/data/SC/tones_3.jpg" alt="d">'],
  ])('%s', (_name, markup, kept) => {
    // A refused source costs the picture only its src; the element and its alt text remain.
    expect(sanitiseDataMarkup(markup)).toBe(kept);
  });
});
