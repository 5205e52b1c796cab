// The restore step at the data boundary: each data file is checked once and turned into typed
// data, with a clear error for a broken file; the screens then trust the type. The markup fields
// (a detail's description, a term's description) leave it sanitised, ready to render. The sanitiser
// (www/data-files/markup-sanitiser.ts) is handed in: it needs a DOM, and it loads only with the
// screens that restore markup.
import { DataFileError } from './data-file-error';

/** Takes out of a data file's markup everything outside the files' own vocabulary. */
export type MarkupSanitiser = (markup: string) => string;

/** One block of the consonant chart file, taken by position. */
export interface ConsonantChartBlock {
  readonly id: string;
  readonly content1?: string;
  readonly content2?: string;
  readonly name?: string;
  readonly content?: readonly string[];
  readonly leftcontent?: readonly string[];
  readonly rightcontent?: readonly string[];
  readonly lastcontent?: string;
}

export interface ConsonantDetailRecord {
  readonly id: string;
  readonly title: string;
  readonly content: string;
}

export interface GlossaryRecord {
  readonly id: number;
  readonly name: string;
  readonly description: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export function restoreConsonantChart(file: string, json: unknown): readonly ConsonantChartBlock[] {
  const blocks = isObject(json) ? json.consonants : undefined;
  if (!Array.isArray(blocks) || blocks.length !== 10 || !blocks.every(isObject)) {
    throw new DataFileError(file, 'wrong-shape', 'expected { "consonants": [ten blocks] }');
  }
  const [intro, manners, ...sections] = blocks as Record<string, unknown>[];
  const sectionsOk = sections.every(
    (block) => typeof block.name === 'string' && isTextList(block.leftcontent) && isTextList(block.rightcontent),
  );
  if (
    typeof intro.content1 !== 'string' ||
    typeof intro.content2 !== 'string' ||
    !isTextList(manners.content) ||
    !sectionsOk ||
    typeof sections[0].lastcontent !== 'string'
  ) {
    throw new DataFileError(file, 'wrong-shape', 'a block lacks one of its keys');
  }
  return blocks as unknown as ConsonantChartBlock[];
}

function isDetailRecord(value: unknown): value is ConsonantDetailRecord {
  return (
    isObject(value) &&
    typeof value.id === 'string' &&
    typeof value.title === 'string' &&
    typeof value.content === 'string'
  );
}

function checkedDetailRecords(file: string, json: unknown): readonly ConsonantDetailRecord[] {
  const records = isObject(json) ? json.consonantcontents : undefined;
  if (!Array.isArray(records) || !records.every(isDetailRecord)) {
    throw new DataFileError(file, 'wrong-shape', 'expected { "consonantcontents": [records with id, title, content] }');
  }
  return records;
}

/**
 * The record of `id` (as `selectConsonantDetail` picks it) from a file checked whole, with only that
 * record's description sanitised: the detail screen shows one record, and a first visit sanitising
 * all 59 descriptions held the main thread for tens of milliseconds while the screen was being built.
 */
export function restoreConsonantDetail(
  file: string,
  json: unknown,
  id: string,
  sanitise: MarkupSanitiser,
): ConsonantDetailRecord | undefined {
  const record = selectConsonantDetail(checkedDetailRecords(file, json), id);
  return record && { ...record, content: sanitise(record.content) };
}

function isGlossaryRecord(value: unknown): value is GlossaryRecord {
  return isObject(value) && typeof value.name === 'string' && typeof value.description === 'string';
}

export function restoreGlossary(file: string, json: unknown, sanitise: MarkupSanitiser): readonly GlossaryRecord[] {
  if (!Array.isArray(json) || !json.every(isGlossaryRecord)) {
    throw new DataFileError(file, 'wrong-shape', 'expected a list of records with name and description');
  }
  return json.map((record) => ({ ...record, description: sanitise(record.description) }));
}

/** The detail record whose id equals the route's id, compared as text; a later match replaces an earlier. */
export function selectConsonantDetail(
  records: readonly ConsonantDetailRecord[],
  id: string,
): ConsonantDetailRecord | undefined {
  let selection: ConsonantDetailRecord | undefined;
  for (const record of records) if (record.id === id) selection = record;
  return selection;
}

/** The glossary record at the position written in decimal without leading zeros; anything else selects nothing. */
export function selectGlossaryRecord(records: readonly GlossaryRecord[], position: string): GlossaryRecord | undefined {
  if (!/^(0|[1-9][0-9]*)$/.test(position)) return undefined;
  return records[Number(position)];
}
