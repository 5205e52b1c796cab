// Drops, at build time, the screen framework's style rules for components the app never shows
// (lists, toolbars and tab bars, sub-navbars, buttons, segmented controls, badges, the dark mode). The
// core style sheet carries them all, and the first screen would otherwise parse and match about half
// again as many rules as it can use.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import postcss, { type Root } from 'postcss';
import type { Plugin } from 'vite';

/**
 * Class names of the framework's components and variants that no screen of the app uses; a name
 * stands for itself and its "-…" variants (".list", ".list-group-title"). Dark mode is never on.
 */
export const unusedComponentClasses = [
  'list',
  'links-list',
  'menu-list',
  'item',
  'toolbar',
  'tabbar',
  'tab-link',
  'subnavbar',
  'button',
  'segmented',
  'badge',
  'view-master-detail',
  'block-title',
  'block-footer',
  'block-header',
  'block-outline',
  'dark',
  // The named page transitions ("f7-circle", "f7-fade" …), which a route opts into; the app's routes use the look's own.
  'router-transition-f7',
  'simple-list',
  'navbar-large',
  'navbar-transparent',
  // Icons of the look's own glyph set that no screen draws (the back arrow stays).
  'icon-close',
  'icon-next',
  'icon-prev',
  'icon-forward',
];

/** Keyframes that only the dropped rules run: the named page transitions'. */
const unusedKeyframes = /^f7-(?:circle|cover|cover-v|dive|fade|flip|parallax|push)-/;

// A class that begins the name: ".list" and ".list-index", not ".glossary-list" or ".dialog-button".
const unusedSelector = new RegExp(`\\.(${unusedComponentClasses.join('|')})(?:-[\\w-]*)?(?![\\w-])`);

/**
 * Keeps each rule's selectors that can match something the app shows; a rule left with none goes.
 * Each listed class that some selector carried is added to `matched`.
 */
export function dropUnusedRules(root: Root, matched: Set<string> = new Set()): void {
  root.walkRules((rule) => {
    // Keyframe steps ("from", "50%") are not selectors.
    if (rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as { name: string }).name)) return;
    const kept = rule.selectors.filter((selector) => {
      const found = unusedSelector.exec(selector);
      if (found) matched.add(found[1]);
      return !found;
    });
    if (kept.length === 0) rule.remove();
    else if (kept.length < rule.selectors.length) rule.selectors = kept;
  });
  root.walkAtRules((atRule) => {
    if (/keyframes$/.test(atRule.name) && unusedKeyframes.test(atRule.params)) atRule.remove();
    else if (atRule.nodes !== undefined && atRule.nodes.length === 0) atRule.remove();
  });
}

export function trimFrameworkStyles(source: string, matched?: Set<string>): string {
  const root = postcss.parse(source);
  dropUnusedRules(root, matched);
  return root.toString();
}

/** Whether a class name is one of the dropped components' or their variants'. */
function isDropped(className: string): boolean {
  return unusedComponentClasses.some((name) => className === name || className.startsWith(`${name}-`));
}

// Where the app's files name classes: markup's class attributes (also inside template literals),
// `className` and `classList` calls. A part with an interpolation in it is not a class name.
const classAttribute = /\bclass(?:Name)?\s*[=:]\s*(["'`])(.*?)\1/gs;
const classListCall = /\.classList\.(?:add|toggle|replace)\(([^)]*)\)/g;
const quoted = /(["'`])(.*?)\1/g;

function classNamesIn(source: string): string[] {
  const names: string[] = [];
  const addFrom = (text: string) => names.push(...text.split(/\s+/).filter((name) => name !== '' && !/[${}]/.test(name)));
  for (const [, , value] of source.matchAll(classAttribute)) addFrom(value.replace(/\$\{[^}]*\}/g, ' '));
  for (const [, args] of source.matchAll(classListCall)) for (const [, , value] of args.matchAll(quoted)) addFrom(value);
  return names;
}

export interface SourceFile {
  readonly path: string;
  readonly source: string;
}

/** Each dropped class that an app file gives an element, with the file: those elements would lose the framework's look. */
export function droppedClassesInUse(files: readonly SourceFile[]): { readonly path: string; readonly className: string }[] {
  return files.flatMap(({ path, source }) => [...new Set(classNamesIn(source).filter(isDropped))].map((className) => ({ path, className })));
}

/** The app's own markup and code under `wwwRoot`: not its tests, nor the generated assets. */
function appFiles(wwwRoot: string): SourceFile[] {
  return readdirSync(wwwRoot, { recursive: true, encoding: 'utf8' })
    .map((path) => path.replace(/\\/g, '/'))
    .filter((path) => /\.(ts|js|html)$/.test(path) && !/\.test\.ts$/.test(path) && !path.startsWith('assets/'))
    .map((path) => ({ path, source: readFileSync(join(wwwRoot, path), 'utf8') }));
}

/**
 * Applied to the framework's own style sheets only. The build stops when an app file uses a dropped
 * class, and when a listed class matched no rule of the framework's sheets (the framework renamed it).
 */
export function unusedFrameworkRules(wwwRoot: string): Plugin {
  const matched = new Set<string>();
  let building = false;
  return {
    name: 'sonavell-unused-framework-rules',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    buildStart() {
      const used = droppedClassesInUse(appFiles(wwwRoot));
      if (used.length > 0) this.error(`classes whose framework rules the build drops are used: ${used.map(({ path, className }) => `${className} in ${path}`).join(', ')}`);
    },
    transform(code, id) {
      if (!/node_modules[\\/]framework7[\\/].*\.css$/.test(id.split('?')[0])) return null;
      return { code: trimFrameworkStyles(code, matched), map: null };
    },
    buildEnd(error) {
      if (!building || error) return;
      const unmatched = unusedComponentClasses.filter((name) => !matched.has(name));
      if (unmatched.length > 0) this.error(`classes listed as unused match no rule of the framework's styles: ${unmatched.join(', ')}`);
    },
  };
}
