// Every Chinese text of the app and of its generated pictures, as Traditional and Simplified pairs,
// each with the place it comes from. Only tests read this list (the Simplified check and the
// terminology check); the app never imports it. The language menu's own entries (繁體中文, 简体中文)
// are left out: each names its language in its own script.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { homeTaglines } from '../tools/assets/picture/art/home-picture';
import * as chartWords from '../tools/assets/picture/charts/chart-words';
import { toneGroups, toneWords } from '../tools/assets/picture/charts/tone-chart-picture';
import * as pictureWords from '../tools/assets/picture/picture-words';
import { controlNames } from '../www/core/language/control-names';
import { contents, glossary, languages } from '../www/core/language/labels';
import { resetLanguage, setLanguage, type LanguageCode } from '../www/core/language/language';
import { chartZoomHint, dialogOkLabel, loadFailureMessage, missingRecordMessage } from '../www/core/language/messages';
import { pictureDescriptionTexts } from '../www/core/language/picture-descriptions';
import { consonantName } from '../www/core/phonetics/consonant-names';
import { consonants, mannerWords, placeWords, voicingWords, type Words } from '../www/core/phonetics/consonant-inventory';
import { ipaChartRegionOrder } from '../www/core/phonetics/ipa-chart-region-order';
import { backnessWords, chartVowels, heightWords, recordedArr, roundingWords, vowelName } from '../www/core/phonetics/vowel-inventory';
import { pictureTextsByLanguage } from '../www/screens/consonants/consonant-detail-page';
import { offlineReloadWord, offlineStatusText } from '../www/screens/home/offline-line';
import { routeForRegion } from '../www/screens/ipa-chart/region-targets';
import { introductionTexts } from '../www/screens/text-pages/introduction-page';
import { otherBlocks } from '../www/screens/text-pages/other-page';
import { whyThisAppBlocks } from '../www/screens/text-pages/wta-page';
import { microphoneMessages, practiceTexts, takeProblemMessages } from '../www/screens/practice/practice-texts';
import { notYet, rangeNote, surenessTexts, tonePracticeTexts, youSaid } from '../www/screens/tone/tone-practice-texts';
import { adviceWords as toneAdviceWords, type AdviceWords } from '../www/screens/tone/tone-advice';
import { toneExamplePairs } from '../www/screens/tone/tone-players';
import { toneExampleName, toneGroupTitles, toneKindNames, toneTexts } from '../www/screens/tone/tone-texts';
import { vowelChartDescriptions } from '../www/screens/vowel-chart/vowel-chart-page';
import { gameTexts } from '../www/screens/game/game-texts';
import { findTexts, foundCount } from '../www/screens/find/find-texts';
import { drillSoundFromKey, drillSoundName } from '../www/core/drills/drill-sounds';
import { drillTexts, hearSound, missedLine, rightLine, setProblem, trialCount, voiceGroupNames, voiceScore, worstLine } from '../www/screens/drills/drill-texts';
import { languages as chosenLanguageTables } from '../www/core/phonetics/language-inventories/languages';
import { howWords } from '../www/core/phonetics/language-inventories/inventory-rows';
import { chartOnlyCaption, detailTexts as languageDetailTexts, legendTitle, markTexts, settingTexts, summaryTexts } from '../www/screens/my-languages/my-languages-texts';
import { adviceWords, differenceLine, formantLine, nearestLine, targetLine, unsureTexts, vowelPracticeTexts } from '../www/screens/vowel-practice/vowel-practice-texts';

/**
 * One text in both scripts. The place is a label for messages and not a key: nothing here removes
 * duplicates, so two entries may carry the same one.
 */
export interface ChineseText {
  /** Where the text comes from, for messages ("glossary 17 description", "tone content2"). */
  readonly where: string;
  readonly TC: string;
  readonly SC: string;
}

/**
 * The mutable list that the collecting functions share: each appends to the array it is handed and
 * returns nothing, so the order of calls is the order of the result.
 */
type Pairs = ChineseText[];
const dataFolder = resolve(import.meta.dirname, '../www/app/data');
/**
 * The parsed JSON stays unknown and is not validated. Each caller casts it to the shape it
 * expects, so a changed data file shows up as a runtime error or a missing text, not as a type
 * error.
 */
const readData = (name: string): unknown => JSON.parse(readFileSync(resolve(dataFolder, name), 'utf8'));

/** Walks the Traditional and Simplified values side by side, pairing their strings by path. */
function pairStrings(where: string, traditional: unknown, simplified: unknown, out: Pairs): void {
  // Strings are the leaves of the walk. Numbers, booleans and functions match neither branch and
  // are dropped silently, which is why texts built by functions are called with sample values
  // elsewhere in this module.
  if (typeof traditional === 'string') {
    // Only the Traditional side decides whether a pair is kept, so symbols, ids and Latin text in
    // the same object are passed over. A missing Simplified string becomes the text "undefined",
    // which keeps the gap visible in the list.
    if (/[\u4e00-\u9fff]/u.test(traditional)) out.push({ where, TC: traditional, SC: String(simplified) });
    return;
  }
  // The truthiness test keeps null out, since typeof null is also "object". Arrays come through
  // here too, with their indexes as keys.
  if (traditional && typeof traditional === 'object') {
    // When the Simplified side lacks a whole branch, an empty object stands in, so the walk goes
    // on and still lists each Traditional text below it.
    const other = (simplified ?? {}) as Record<string, unknown>;
    // The place grows by one key per level: starting from "message", the value under ok is listed
    // as "message ok". Keys found only on the Simplified side are never visited.
    for (const [key, value] of Object.entries(traditional)) pairStrings(`${where} ${key}`, value, other[key], out);
  }
}

/**
 * Collects the texts of the JSON data files, which exist once per language code. The chart is
 * walked as a tree; the detail and glossary records are paired by their position in the two files.
 */
function dataFileTexts(out: Pairs): void {
  const chart = (code: string) => (readData(`consonant_${code}.json`) as { consonants: unknown[] }).consonants;
  pairStrings('consonant chart', chart('TC'), chart('SC'), out);
  type Detail = { id: string; content: string };
  const details = (code: string) => (readData(`consonantcontent_${code}.json`) as { consonantcontents: Detail[] }).consonantcontents;
  const simplifiedDetails = details('SC');
  // Pairing is by index, and the id in the label comes from the Traditional record alone. Both
  // files must therefore keep their records in the same order, or texts of different consonants
  // end up side by side. A shorter Simplified file gives an undefined SC here.
  details('TC').forEach((record, index) => out.push({ where: `consonant ${record.id}`, TC: record.content, SC: simplifiedDetails[index]?.content }));
  type Term = { id: number; name: string; description: string };
  const terms = (code: string) => readData(`glossary_${code}.json`) as Term[];
  const simplifiedTerms = terms('SC');
  // The same rule of equal order holds for the glossary. Each term gives two entries, so a message
  // can tell a fault in the name from one in the description.
  terms('TC').forEach((term, index) => {
    out.push({ where: `glossary ${term.id} name`, TC: term.name, SC: simplifiedTerms[index]?.name });
    out.push({ where: `glossary ${term.id} description`, TC: term.description, SC: simplifiedTerms[index]?.description });
  });
}

/**
 * For tables that hold both scripts inside each entry; pairStrings serves the other layout, two
 * separate trees. There is no test for Chinese characters here, so every row is listed, even one
 * that is only symbols.
 */
function words(where: string, table: Readonly<Record<string, { readonly TC: string; readonly SC: string }>>, out: Pairs): void {
  for (const [key, value] of Object.entries(table)) out.push({ where: `${where} ${key}`, TC: value.TC, SC: value.SC });
}

/**
 * Reads texts that depend on the app's current language, which is shared module state. The reset
 * sits in finally so that a throwing read cannot leave the language switched for later callers.
 * The read has to be synchronous: the language is reset as soon as it returns, before a promise
 * would settle.
 */
function byCode<T>(code: LanguageCode, read: () => T): T {
  setLanguage(code);
  try {
    return read();
  } finally {
    resetLanguage();
  }
}

/**
 * Collects the texts held in the app's own modules. Plain tables go through words or pairStrings;
 * texts made by functions are called once per script with the same kind of sample, so that the two
 * results differ only in their wording.
 */
function appTexts(out: Pairs): void {
  // The label arrays are ordered by language: index 1 is taken as Traditional and index 2 as
  // Simplified. Reordering them would mislabel these pairs.
  pairStrings('label languages', languages[1], languages[2], out);
  pairStrings('label contents', contents[1], contents[2], out);
  pairStrings('label glossary', glossary[1].content, glossary[2].content, out);
  words('manner', mannerWords, out);
  words('place', placeWords, out);
  words('voicing', voicingWords, out);
  for (const consonant of consonants) {
    out.push({ where: `consonant name ${consonant.id}`, TC: consonantName(consonant.id, 'TC'), SC: consonantName(consonant.id, 'SC') });
  }
  words('vowel height', heightWords, out);
  words('vowel backness', backnessWords, out);
  words('vowel rounding', roundingWords, out);
  for (const vowel of chartVowels) {
    out.push({ where: `vowel name ${vowel.symbol}`, TC: vowelName(vowel, 'TC'), SC: vowelName(vowel, 'SC') });
  }
  words('control', controlNames, out);
  words('picture description', pictureDescriptionTexts, out);
  // A function and not a ready object, because these calls take no language code and read the
  // current one. Built once outside byCode, the object would hold a single language for both
  // sides.
  const messages = () => ({
    ...loadFailureMessage(),
    missing: missingRecordMessage(),
    ok: dialogOkLabel(),
    zoom: chartZoomHint(false),
    pinch: chartZoomHint(true),
    saving: offlineStatusText({ phase: 'saving', percent: 40 }),
    ready: offlineStatusText({ phase: 'ready' }),
    failed: offlineStatusText({ phase: 'failed' }),
    storageFull: offlineStatusText({ phase: 'storage-full' }),
    updateReady: offlineStatusText({ phase: 'update-ready', reload: () => {} }),
    reload: offlineReloadWord(),
  });
  pairStrings('message', byCode('TC', messages), byCode('SC', messages), out);
  // The route is decoded first because a percent-encoded one is pure ASCII: 母 would read
  // %E6%AF%8D, and pairStrings would drop it as having no Chinese character.
  const routes = (code: LanguageCode) => [ipaChartRegionOrder[0], 'vowel' as const].map((target) => decodeURIComponent(routeForRegion(target, code)));
  pairStrings('region route', routes('TC'), routes('SC'), out);
  pairStrings('tone', toneTexts.TC, toneTexts.SC, out);
  pairStrings('tone group title', toneGroupTitles.TC, toneGroupTitles.SC, out);
  pairStrings('tone kind', toneKindNames.TC, toneKindNames.SC, out);
  // The examples are nested in pairs; flattening gives one entry for each example, named by its
  // title.
  for (const item of toneExamplePairs.flat()) {
    out.push({ where: `tone example ${item.title}`, TC: toneExampleName(item, 'TC'), SC: toneExampleName(item, 'SC') });
  }
  words('practice', practiceTexts, out);
  words('practice microphone', microphoneMessages, out);
  words('practice take problems', takeProblemMessages, out);
  words('tone practice', tonePracticeTexts, out);
  // The sentence is a function of the tone heard, so it needs an argument. Both scripts get the
  // same one, which keeps the sample itself from causing a difference.
  out.push({ where: 'tone practice you said', TC: youSaid.TC('[35]'), SC: youSaid.SC('[35]') });
  out.push({ where: 'tone practice not yet', TC: notYet.TC('[55]'), SC: notYet.SC('[55]') });
  // The note's wording can depend on where the range came from, so each source is rendered, with
  // the same two limits throughout.
  for (const source of ['own', 'estimated', 'model'] as const) {
    out.push({ where: `tone practice range ${source}`, TC: rangeNote.TC(100, 178, source), SC: rangeNote.SC(100, 178, source) });
  }
  words('tone practice sureness', surenessTexts, out);
  const [tc, sc] = [toneAdviceWords.TC, toneAdviceWords.SC];
  for (const shape of ['level', 'rise', 'fall', 'dip', 'peak'] as const) {
    // Fills the sentence template with the three phrasings of one shape, so the phrases are
    // checked as they read when joined. Five shapes give five entries.
    out.push({ where: `tone advice ${shape}`, TC: tc.shapes(tc.did[shape], tc.does[shape], tc.howTo[shape]), SC: sc.shapes(sc.did[shape], sc.does[shape], sc.howTo[shape]) });
  }
  // Both directions are rendered, since each of the four clauses takes the flag and may word it
  // differently. The entries end in "false" and "true".
  for (const higher of [false, true]) {
    // Joins the clauses with the language's own join function, which brings its connecting words
    // or punctuation into the checked text as well.
    const parts = (w: AdviceWords): string => `${w.rightShape}；${w.join([w.start(higher), w.turn(higher), w.end(higher), w.whole(higher)])}`;
    out.push({ where: `tone advice levels ${higher}`, TC: parts(tc), SC: parts(sc) });
  }
  out.push({ where: 'tone advice estimated', TC: tc.estimated, SC: sc.estimated });
  words('vowel practice', vowelPracticeTexts, out);
  words('vowel practice unsure', unsureTexts, out);
  words('vowel practice advice', adviceWords, out);
  // The first and last recorded vowels serve as samples, so recordedArr must not be empty.
  const [front, back] = [recordedArr[0], recordedArr[recordedArr.length - 1]];
  // These lines take the code as an argument and need no switch of the current language. All four
  // directions go into one difference line, so a single entry covers them together.
  const lines = (code: 'TC' | 'SC') => ({
    nearest: nearestLine([front], code),
    target: targetLine(back, code),
    difference: differenceLine(front, ['more-open', 'more-close', 'more-front', 'more-back'], code),
    formants: formantLine(420, 2210, code),
  });
  pairStrings('vowel practice line', lines('TC'), lines('SC'), out);
  pairStrings('vowel chart description', vowelChartDescriptions.TC, vowelChartDescriptions.SC, out);
  words('find', findTexts, out);
  out.push({ where: 'find count', TC: foundCount.TC(3), SC: foundCount.SC(3) });
  pairStrings('game', gameTexts.TC, gameTexts.SC, out);
  // The walk above skips this member because it is a function, so it is called here with sample
  // sounds and a count.
  out.push({ where: 'game confusion', TC: gameTexts.TC.confusion('[l]', '[r]', 2), SC: gameTexts.SC.confusion('[l]', '[r]', 2) });
  words('drills', drillTexts, out);
  words('drills voices', voiceGroupNames, out);
  // Each row joins a label to a function that renders the line for one code; nothing is rendered
  // until the loop below calls it. The voice score takes its group name in the same code, because
  // a Traditional name inside a Simplified sentence would look like a mistake in the sentence.
  const drillLines: [string, (code: 'TC' | 'SC') => string][] = [
    ['trial', (code) => trialCount[code](3, 20)],
    ['missed', (code) => missedLine[code]('[ʃ]', '[s]')],
    ['right', (code) => rightLine[code]('[s]')],
    ['hear', (code) => hearSound[code]('[s]')],
    ['voice score', (code) => voiceScore[code](voiceGroupNames.man[code], 6, 7)],
    ['worst', (code) => worstLine[code]('[s]', '[ʃ]', 40)],
    ['unknown', (code) => setProblem[code].unknown('zz')],
    ['count', (code) => setProblem[code].count],
    ['mixed', (code) => setProblem[code].mixed],
    // One tone of each shape.
    ...['55', '35', '51', '214', '353'].map((digits): [string, (code: 'TC' | 'SC') => string] => [`tone ${digits}`, (code) => drillSoundName(drillSoundFromKey(digits)!, code)]),
    // [ɕ], drilled but not on the chart, has a name of its own.
    ['sound \u0255', (code) => drillSoundName(drillSoundFromKey('\u0255')!, code)],
  ];
  // Every row is rendered twice, once per script. The row for the digits 214, for example, is
  // listed as "drills tone 214".
  for (const [where, line] of drillLines) out.push({ where: `drills ${where}`, TC: line('TC'), SC: line('SC') });
  out.push({ where: 'introduction', TC: introductionTexts.TC, SC: introductionTexts.SC });
  for (const language of chosenLanguageTables) out.push({ where: `my languages name ${language.id}`, TC: language.names.TC, SC: language.names.SC });
  words('my languages kind', howWords, out);
  pairStrings('my languages setting', settingTexts.TC, settingTexts.SC, out);
  // The sample language names are written in the script of each side. With one shared sample, the
  // Simplified text would contain Traditional characters that the app's wording did not put there.
  for (const mark of ['learns', 'new', 'dimmed', 'speaks'] as const) {
    out.push({ where: `my languages mark ${mark}`, TC: markTexts.TC(mark, '英式英語', '華語（臺灣）'), SC: markTexts.SC(mark, '英式英语', '普通话（台湾）') });
  }
  out.push({ where: 'my languages legend', TC: legendTitle.TC, SC: legendTitle.SC });
  out.push({ where: 'my languages faint vowels', TC: chartOnlyCaption.TC, SC: chartOnlyCaption.SC });
  // The heading is a function, which the walk would skip. Spreading the table first and then
  // overwriting that key with the rendered heading keeps the other texts and adds this one.
  const summary = (code: 'TC' | 'SC') => ({ ...summaryTexts[code], heading: summaryTexts[code].heading(code === 'TC' ? '英式英語' : '英式英语', code === 'TC' ? '華語（臺灣）' : '普通话（台湾）') });
  pairStrings('my languages summary', summary('TC'), summary('SC'), out);
  // Picks out the members by hand so that the two functions among them are rendered. The "lacks"
  // text is listed as part of the line it completes.
  const detail = (code: 'TC' | 'SC') => ({
    line: languageDetailTexts[code].line(code === 'TC' ? '法語' : '法语', languageDetailTexts[code].lacks),
    formOf: languageDetailTexts[code].formOf('ɾ', 'tʰ'),
    separator: languageDetailTexts[code].separator,
  });
  pairStrings('my languages detail', detail('TC'), detail('SC'), out);
  pairStrings('others', otherBlocks.TC, otherBlocks.SC, out);
  pairStrings('why this app', whyThisAppBlocks.TC, whyThisAppBlocks.SC, out);
  // The call receives a consonant name in one language, so only the result for that same language
  // is used; the other script gets a call of its own with its own name.
  const detailTexts = (code: 'TC' | 'SC') => pictureTextsByLanguage('[p]', consonantName('020', code))[code];
  pairStrings('consonant detail pictures', detailTexts('TC'), detailTexts('SC'), out);
  // These texts stand in the static pages, not in a module. Each id is the common stem of two
  // elements: "title" stands for title_TC and title_SC.
  for (const [page, ids] of [['game/game.html', ['title']], ['vowel-map/sound.html', ['sdes', 'turn']], ['text-pages/about.html', ['langsources']]] as const) {
    const markup = readFileSync(resolve(import.meta.dirname, '../www/screens', page), 'utf8');
    // Takes the text from the end of the element's opening tag to the next tag, so anything after
    // a nested element is cut off. An id that is not found gives an empty string instead of an
    // error.
    const element = (id: string) => markup.match(new RegExp(`id="${id}"[^>]*>([^<]*)<`))?.[1] ?? '';
    for (const id of ids) out.push({ where: `${page.split('/')[1]} ${id}`, TC: element(`${id}_TC`), SC: element(`${id}_SC`) });
  }
}

/**
 * Collects the words drawn in the generated pictures: first the tables with both scripts in each
 * entry, then the chart words, which are rendered one script at a time through chartWords.say.
 */
function pictureTexts(out: Pairs): void {
  const { organWords, airflowWords, glottisWords, axisWords, seeWords, articulatorsTitle } = pictureWords;
  words('picture organ', organWords, out);
  words('picture airflow', airflowWords, out);
  words('picture glottis', glottisWords, out);
  words('picture axis', axisWords, out);
  words('picture see', seeWords, out);
  out.push({ where: 'picture articulators title', TC: articulatorsTitle.TC, SC: articulatorsTitle.SC });
  out.push({ where: 'home picture tagline', TC: homeTaglines.TC, SC: homeTaglines.SC });
  // The chart pictures' Simplified words are made by the converter itself; they are listed for the
  // terminology check.
  const bilingual = (where: string, text: chartWords.Bilingual | Words) =>
    out.push({ where, TC: chartWords.say(text, 'TC'), SC: chartWords.say(text, 'SC') });
  const { headings, vowelAxes, toneColumns, consonantNote, vowelNote, tieBarNote } = chartWords;
  // Spreading the three tables into one object means that a key used in two of them would keep
  // only the later text, so their keys have to differ.
  for (const [key, text] of Object.entries({ ...headings, ...vowelAxes, ...toneColumns })) bilingual(`chart ${key}`, text);
  for (const [key, text] of Object.entries({ consonantNote, vowelNote, tieBarNote })) bilingual(`chart ${key}`, text);
  // The English title serves as the label, so a message about a group or one of its items can be
  // read without knowing Chinese.
  for (const group of chartWords.nonPulmonic) {
    bilingual(`chart ${group.title.EN}`, group.title);
    for (const item of group.items) bilingual(`chart ${group.title.EN} ${item.symbol}`, item.name);
  }
  const { otherSymbols, diacritics, suprasegmentals, levelTones, contourTones } = chartWords;
  // Items are labelled by symbol alone, without the list they come from, so a symbol present in
  // two lists gives two entries with the same label.
  for (const list of [otherSymbols, diacritics, suprasegmentals, levelTones, contourTones]) {
    for (const item of list) bilingual(`chart symbol ${item.symbol}`, item.name);
  }
  bilingual('tone chart title', toneWords.title);
  bilingual('tone chart scale', toneWords.scale);
  toneWords.levels.forEach((level, index) => bilingual(`tone chart level ${index}`, level));
  bilingual('tone chart note', toneWords.note);
  for (const group of toneGroups) bilingual(`tone chart ${group.title[0]}`, group.title);
}

/** Every Chinese text pair, data files first, then the app's own texts, then the pictures' words. */
export function chineseTexts(): readonly ChineseText[] {
  // Each call builds a new array and reads the data files again; nothing is cached between calls.
  const out: Pairs = [];
  dataFileTexts(out);
  appTexts(out);
  pictureTexts(out);
  return out;
}
