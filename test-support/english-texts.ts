// Every English text of the app and of its generated pictures that teaches phonetics or guides the
// learner, each with the place it comes from, for the English terminology check. Only tests read it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as chartWords from '../tools/assets/picture/charts/chart-words';
import { toneGroups, toneWords } from '../tools/assets/picture/charts/tone-chart-picture';
import * as pictureWords from '../tools/assets/picture/picture-words';
import { pictureDescriptionTexts } from '../www/core/language/picture-descriptions';
import { consonantName } from '../www/core/phonetics/consonant-names';
import { consonants, type Words } from '../www/core/phonetics/consonant-inventory';
import { introductionTexts } from '../www/screens/text-pages/introduction-page';
import { otherBlocks } from '../www/screens/text-pages/other-page';
import { whyThisAppBlocks } from '../www/screens/text-pages/wta-page';
import { microphoneMessages, practiceTexts, takeProblemMessages } from '../www/screens/practice/practice-texts';
import { surenessTexts, tonePracticeTexts } from '../www/screens/tone/tone-practice-texts';
import { toneExamplePairs } from '../www/screens/tone/tone-players';
import { toneExampleName, toneTexts } from '../www/screens/tone/tone-texts';
import { vowelChartDescriptions } from '../www/screens/vowel-chart/vowel-chart-page';
import { adviceWords, unsureTexts, vowelPracticeTexts } from '../www/screens/vowel-practice/vowel-practice-texts';
import { gameTexts } from '../www/screens/game/game-texts';

/**
 * Has the same two members as PlacedText in banned-terms.ts, so a list of these can be handed to
 * bannedUses as it is.
 */
export interface EnglishText {
  /** Where the text comes from ("glossary 20 description", "tone content2"). */
  readonly where: string;
  readonly text: string;
}

const root = resolve(import.meta.dirname, '..');
/**
 * The result is unknown and unchecked; the casts at each call state the shape that the data file
 * must have.
 */
const readData = (name: string): unknown => JSON.parse(readFileSync(resolve(root, 'www/app/data', name), 'utf8'));

/** Every string of a value, by its path. */
function strings(where: string, value: unknown, out: EnglishText[]): void {
  // Keeps every string, ids and symbols included, because there is no test of its content.
  // Numbers, booleans, null and functions fall through both branches and are left out.
  if (typeof value === 'string') out.push({ where, text: value });
  else if (value && typeof value === 'object') {
    // Arrays are walked by index, so the first item's name under "consonant chart" would be listed
    // as "consonant chart 0 name".
    for (const [key, item] of Object.entries(value)) strings(`${where} ${key}`, item, out);
  }
}

/**
 * Reads only the EN member, so tables that also carry other languages can be passed unchanged.
 */
function englishOf(where: string, table: Readonly<Record<string, { readonly EN: string }>>, out: EnglishText[]): void {
  for (const [key, value] of Object.entries(table)) out.push({ where: `${where} ${key}`, text: value.EN });
}

/** Every English text pair: data files, the app's own texts, then the pictures' words. */
export function englishTexts(): readonly EnglishText[] {
  const out: EnglishText[] = [];
  // The chart's records are walked whole, while the detail and glossary files below are read field
  // by field and labelled by id, which stays the same when records move.
  strings('consonant chart', (readData('consonant_EN.json') as { consonants: unknown }).consonants, out);
  for (const { id, content } of (readData('consonantcontent_EN.json') as { consonantcontents: { id: string; content: string }[] }).consonantcontents) {
    out.push({ where: `consonant ${id}`, text: content });
  }
  for (const { id, name, description } of readData('glossary_EN.json') as { id: number; name: string; description: string }[]) {
    // The two labels share the start "glossary" and the id. In bannedUses, allowing "glossary 20"
    // therefore covers both the name and the description of term 20, but not term 200, because a
    // space must follow the allowed place.
    out.push({ where: `glossary ${id} name`, text: name }, { where: `glossary ${id} description`, text: description });
  }
  for (const consonant of consonants) out.push({ where: `consonant name ${consonant.id}`, text: consonantName(consonant.id, 'EN') });
  strings('tone', toneTexts.EN, out);
  for (const item of toneExamplePairs.flat()) out.push({ where: `tone example ${item.title}`, text: toneExampleName(item, 'EN') });
  englishOf('practice', practiceTexts, out);
  englishOf('practice microphone', microphoneMessages, out);
  englishOf('tone practice', tonePracticeTexts, out);
  englishOf('tone practice sureness', surenessTexts, out);
  englishOf('practice take problems', takeProblemMessages, out);
  englishOf('vowel practice', vowelPracticeTexts, out);
  englishOf('vowel practice unsure', unsureTexts, out);
  englishOf('vowel practice advice', adviceWords, out);
  strings('vowel chart description', vowelChartDescriptions.EN, out);
  out.push({ where: 'introduction', text: introductionTexts.EN });
  strings('others', otherBlocks.EN, out);
  strings('why this app', whyThisAppBlocks.EN, out);
  strings('game', gameTexts.EN, out);
  // A function, so the walk over the game texts passes it by; sample sounds and a count turn it
  // into a sentence that can be checked.
  out.push({ where: 'game confusion', text: gameTexts.EN.confusion('[l]', '[r]', 2) });
  // The page goes in as one raw text, with its tags, attributes and any comments. A banned form
  // inside the markup counts as a use, and the label cannot say which element it came from.
  out.push({ where: 'about', text: readFileSync(resolve(root, 'www/screens/text-pages/about.html'), 'utf8') });
  englishOf('picture description', pictureDescriptionTexts, out);
  const { organWords, airflowWords, glottisWords, axisWords, seeWords } = pictureWords;
  // The variable names become part of the labels, giving "picture organWords" where the Chinese
  // list has "picture organ". A place allowed for one list therefore does not match the other.
  for (const [where, table] of Object.entries({ organWords, airflowWords, glottisWords, axisWords, seeWords })) englishOf(`picture ${where}`, table, out);
  const bilingual = (where: string, words: chartWords.Bilingual | Words) => out.push({ where, text: chartWords.say(words, 'EN') });
  const { headings, vowelAxes, toneColumns, consonantNote, vowelNote, tieBarNote } = chartWords;
  // All these words share one object, so keys must be unique across the three spread tables and
  // the three notes; a repeated key would hide the earlier text.
  for (const [key, words] of Object.entries({ ...headings, ...vowelAxes, ...toneColumns, consonantNote, vowelNote, tieBarNote })) {
    bilingual(`chart ${key}`, words);
  }
  const { otherSymbols, diacritics, suprasegmentals, levelTones, contourTones } = chartWords;
  for (const list of [otherSymbols, diacritics, suprasegmentals, levelTones, contourTones]) {
    for (const item of list) bilingual(`chart symbol ${item.symbol}`, item.name);
  }
  // The title, scale, note and levels share one label, so allowing "tone chart" allows them all.
  // It also covers the group titles below, whose label begins with the same words and a space.
  for (const words of [toneWords.title, toneWords.scale, toneWords.note, ...toneWords.levels]) bilingual('tone chart', words);
  for (const group of toneGroups) bilingual('tone chart group', group.title);
  return out;
}
