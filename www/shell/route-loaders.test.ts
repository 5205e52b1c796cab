// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectConsonantDetail, selectGlossaryRecord } from '../core/data/data-restore';
import { resetLanguage, setLanguage } from '../core/language/language';
import { prepareRecordingPlayer } from '../screens/consonants/prepared-player';
import { consonantChartData, consonantDetailData, dataLoader, glossaryTermData, type DataSelection } from './route-loaders';

// Vitest hoists this call above the imports, so the loader module gets the fake player as well.
// The fake returns undefined, which adds no wait to the loader's Promise.all unless a test gives
// it a promise.
vi.mock('../screens/consonants/prepared-player', () => ({ prepareRecordingPlayer: vi.fn() }));

/**
 * The ids overlap on purpose: '02' begins all four, and '021' begins '0210', which stands before
 * it. Only a comparison of whole ids passes the first table below, and of the two records with id
 * '021' the later one must win.
 */
const details = [
  { id: '020', title: '[p]', content: 'first' },
  { id: '0210', title: '[q]', content: 'four-character id' },
  { id: '021', title: '[b]', content: 'earlier' },
  { id: '021', title: '[b]', content: 'later' },
];
const terms = ['Alveolar', 'Approximant', 'Bilabial'].map((name, id) => ({ id, name, description: `${name}.` }));

describe('selection rules', () => {
  it.each([
    ['020', 'first'],
    ['0210', 'four-character id'],
    ['021', 'later'],
    ['02', undefined],
    ['9999', undefined],
  ])('consonant detail %s → %s', (id, content) => {
    expect(selectConsonantDetail(details, id)?.content).toBe(content);
  });

  // A position counts only in its plain decimal form. Number() would turn '00', '01', '1.0', ' 1'
  // and '1e0' into 0 or 1, which are real positions here, so a selection that merely converted the
  // text would wrongly find a record.
  it.each([
    ['0', 'Alveolar'],
    ['2', 'Bilabial'],
    ['3', undefined],
    ['00', undefined],
    ['01', undefined],
    ['-1', undefined],
    ['1.0', undefined],
    [' 1', undefined],
    ['1e0', undefined],
    ['99999999999999999999', undefined],
    ['<b>1</b>', undefined],
  ])('glossary position %j → %s', (position, name) => {
    expect(selectGlossaryRecord(terms, position)?.name).toBe(name);
  });
});

/**
 * Dialog parameters are recorded on open(), not on create(), so a dialog that is built but never
 * opened leaves `dialogs` empty.
 */
function fakeRouter() {
  const dialogs: unknown[] = [];
  const preloader = { show: vi.fn(), hide: vi.fn() };
  const app = {
    preloader,
    dialog: { create: (params: { title: string; text: string }) => ({ open: () => dialogs.push(params) }) },
  };
  return { router: { app }, preloader, dialogs };
}

const screenPage = { default: 'the screen' };

/**
 * Starts the loader without waiting for it, so that a test can look at the state in between;
 * `finished` settles when the loader is done. An Error as `body` makes the request itself fail,
 * while a string arrives with status 200, whatever it holds.
 */
function startLoader(route: DataSelection, params: Record<string, string>, body: string | Error) {
  const fetchFake = vi.fn(async (file: string) => {
    if (body instanceof Error) throw body;
    return new Response(body, { status: 200, headers: { 'content-type': 'application/json' }, statusText: file });
  });
  vi.stubGlobal('fetch', fetchFake);
  const { router, preloader, dialogs } = fakeRouter();
  const resolve = vi.fn();
  const reject = vi.fn();
  const loader = dataLoader(route, async () => screenPage);
  const finished = loader({ router, to: { params }, resolve, reject } as never);
  return { fetchFake, preloader, dialogs, resolve, reject, finished };
}

/**
 * Awaiting is enough for failures too: the loader catches a failed load and reports it through
 * `reject` and a dialog, so `finished` still fulfils.
 */
async function runLoader(route: DataSelection, params: Record<string, string>, body: string | Error) {
  const run = startLoader(route, params, body);
  await run.finished;
  return run;
}

afterEach(() => {
  vi.unstubAllGlobals();
  resetLanguage();
});

describe('data loaders', () => {
  it('reads the file of the language current when the route opens, and resolves once with the record', async () => {
    setLanguage('SC');
    const run = await runLoader(consonantDetailData, { id: '021', title: 'x' }, JSON.stringify({ consonantcontents: details }));
    expect(run.fetchFake).toHaveBeenCalledWith('app/data/consonantcontent_SC.json', expect.anything());
    expect(run.resolve).toHaveBeenCalledTimes(1);
    expect(run.resolve.mock.calls[0][1]).toEqual({ props: { consonantcontents: details[3] } });
    expect([run.preloader.show.mock.calls.length, run.preloader.hide.mock.calls.length]).toEqual([1, 1]);
  });

  // The path is built from the inventory's id, never from the route's text, so an unknown id,
  // '../020' or markup starts no recording. The screen still opens in all four rows.
  it.each([
    ['0210', 'TC', 'assets/consonants/consonants-2/0210/sound.mp3'],
    ['9999', 'EN', undefined],
    ['../020', 'EN', undefined],
    ['<b>020</b>', 'EN', undefined],
  ])('the detail loader of id %j in %s loads the recording ahead from %s', async (id, code, path) => {
    setLanguage(code as 'EN' | 'TC');
    // The afterEach above does not clear this mock's calls; without this line the '9999' row would
    // still see the call made for '0210'.
    vi.mocked(prepareRecordingPlayer).mockClear();
    const run = await runLoader(consonantDetailData, { id, title: 'x' }, JSON.stringify({ consonantcontents: details }));
    expect(run.resolve).toHaveBeenCalledTimes(1);
    expect(vi.mocked(prepareRecordingPlayer).mock.calls).toEqual(path ? [[path]] : []);
  });

  it('builds the detail screen only once the recording made ahead is ready', async () => {
    let ready = () => {};
    // The promise stays pending until `ready` is called. Its executor runs at once, so `ready` is
    // already the real resolver when the loader starts.
    vi.mocked(prepareRecordingPlayer).mockReturnValueOnce(new Promise<void>((resolve) => (ready = resolve)));
    const run = startLoader(consonantDetailData, { id: '020', title: 'x' }, JSON.stringify({ consonantcontents: details }));
    // The file, the screen's module and the sanitiser are in by then.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(run.resolve).not.toHaveBeenCalled();
    ready();
    await run.finished;
    expect(run.resolve.mock.calls).toEqual([[{ component: screenPage.default }, { props: { consonantcontents: details[0] } }]]);
  });

  it('hands the glossary screen no record for a position outside the file', async () => {
    const run = await runLoader(glossaryTermData, { id: '30', title: 'Vowel' }, JSON.stringify(terms));
    expect(run.resolve.mock.calls[0][1]).toEqual({ props: { content: undefined } });
  });

  // Only the first case fails in the request. The next three fail as JSON, and the last parses but
  // is refused when the chart is restored: an empty list is not accepted as a chart.
  it.each([
    ['missing', new Error('network')],
    ['empty', ''],
    ['truncated', '{"consonants": [{"id": "0"'],
    ['not JSON', '<!DOCTYPE html><html></html>'],
    ['of the wrong shape', JSON.stringify({ consonants: [] })],
  ])('a data file that is %s hides the preloader, rejects and tells the user in the current language', async (_case, body) => {
    setLanguage('TC');
    const run = await runLoader(consonantChartData, { title: '輔音' }, body);
    expect(run.resolve).not.toHaveBeenCalled();
    expect(run.reject).toHaveBeenCalledTimes(1);
    expect(run.preloader.hide).toHaveBeenCalledTimes(1);
    // An array in toMatchObject must match in length, so this also proves that exactly one dialog
    // opened.
    expect(run.dialogs).toMatchObject([{ title: '無法開啟', text: expect.stringContaining('無法載入') }]);
  });
});
