// Which repo paths the notes name in backticks, and which of those are gone.
//
// A backticked span is read as a path when it is one word of path characters (letters, digits,
// `_ . - /`, with an optional `:line` after it) that holds a `/` or ends in a file extension. Spans
// with anything else in them are skipped on purpose: placeholders (`<topic>`), globs (`**/*.ts`,
// `{a,b}`), commands and code; so are app addresses (a leading `/`), packages (`@scope/name`, or a
// first segment that names a declared package), command-line options and `..` paths.
// - A path from the repo root (its first segment is a top-level file or folder of the repo) must
//   exist, unless it lies where the build or a generator writes (what `.gitignore` names), which a
//   fresh clone lacks.
// - Any other path is written in the context of a folder named nearby ("`synth/resonator.ts`",
//   "`main.ts`"): when it names one of the repo's own kinds of source file, some repo file must end
//   with it. Pictures, sounds, style sheets, plain scripts and folders named that way are mostly
//   generated outputs or the framework package's files, and are not checked.
// Links (`[text](target)`) to anything but a web address or an anchor must reach a repo file from the
// note's own folder.
import { posix } from 'node:path';

export interface RepoListing {
  /** Repo files, relative to the root, with `/` between segments. */
  readonly files: ReadonlySet<string>;
  /** Package names the repo declares. */
  readonly packages: ReadonlySet<string>;
  /** True for a path the build or a generator writes, which a fresh clone lacks. */
  isGenerated(path: string): boolean;
}

const pathWord = /^[\w.-]+(\/[\w.-]*)*$/;
const anyExtension = /\.[a-z0-9]+$/i;
// Not .js or .css: in context those mostly name the framework package's own files.
const sourceExtension = /\.(ts|mjs|html|md|sh|praat)$/;

/** The path without a leading `./` or a trailing `/`. */
const plainPath = (path: string): string => path.replace(/^\.\//, '').replace(/\/$/, '');

/** Every path the markdown names, checked or not (for finding the generated ones in one go). */
export function namedPaths(markdown: string, listing: Pick<RepoListing, 'packages'>): string[] {
  return backtickedSpans(markdown).flatMap((span) => repoPathOf(span, listing) ?? []).map(plainPath);
}

const withoutCodeBlocks = (markdown: string): string => markdown.replace(/^(```|~~~)[^\n]*\n[\s\S]*?^\1[^\n]*$/gm, '');

/** Backticked spans outside fenced code blocks, in order. */
function backtickedSpans(markdown: string): string[] {
  return [...withoutCodeBlocks(markdown).matchAll(/(`+)([^`]+?)\1/g)].map((match) => match[2].trim());
}

/** The repo path a span names (without a `:line` suffix), or undefined when it names none. */
function repoPathOf(span: string, listing: Pick<RepoListing, 'packages'>): string | undefined {
  const path = span.replace(/:\d+(-\d+)?$/, '');
  if (!pathWord.test(path) || path.startsWith('-') || path === '.' || path.split('/').includes('..')) return undefined;
  if (!path.includes('/') && !anyExtension.test(path)) return undefined;
  const firstSegment = path.split('/')[0];
  if (path.includes('/') && (firstSegment === 'node_modules' || listing.packages.has(firstSegment))) return undefined;
  return path;
}

const topLevel = (listing: RepoListing): Set<string> => new Set([...listing.files].map((file) => file.split('/')[0]));

/** Whether the repo has what the path names, or undefined when the path is not checked. */
function found(path: string, listing: RepoListing): boolean | undefined {
  const plain = plainPath(path);
  if (listing.isGenerated(plain)) return undefined;
  if (topLevel(listing).has(plain.split('/')[0])) {
    return listing.files.has(plain) || [...listing.files].some((file) => file.startsWith(`${plain}/`));
  }
  if (path.endsWith('/') || !sourceExtension.test(plain)) return undefined;
  return [...listing.files].some((file) => file.endsWith(`/${plain}`));
}

/** Link targets outside fenced code blocks that are neither web addresses nor anchors, in order. */
function linkTargets(markdown: string): string[] {
  return [...withoutCodeBlocks(markdown).matchAll(/\]\(([^)\s]+)\)/g)]
    .map((match) => match[1].replace(/#.*$/, ''))
    .filter((target) => target !== '' && !/^[a-z]+:/i.test(target));
}

/**
 * The repo paths the markdown names that the repo lacks, each once, in order of first mention:
 * backticked paths first, then links, resolved from `noteFolder` (the note's folder in the repo).
 */
export function missingPaths(markdown: string, listing: RepoListing, noteFolder = ''): string[] {
  const missing = new Set<string>();
  for (const span of backtickedSpans(markdown)) {
    const path = repoPathOf(span, listing);
    if (path !== undefined && found(path, listing) === false) missing.add(path);
  }
  for (const target of linkTargets(markdown)) {
    const path = posix.join(noteFolder, target);
    if (!listing.isGenerated(path) && !listing.files.has(path)) missing.add(target);
  }
  return [...missing];
}
