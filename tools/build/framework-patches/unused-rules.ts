// Drops, at build time, the screen framework's style rules for components the app never shows
// (lists, toolbars and tab bars, sub-navbars, buttons, segmented controls, badges, the dark mode). The
// core style sheet carries them all, and the first screen would otherwise parse and match about half
// again as many rules as it can use.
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
const unusedSelector = new RegExp(`\\.(?:${unusedComponentClasses.join('|')})(?:-[\\w-]*)?(?![\\w-])`);

/** Keeps each rule's selectors that can match something the app shows; a rule left with none goes. */
export function dropUnusedRules(root: Root): void {
  root.walkRules((rule) => {
    // Keyframe steps ("from", "50%") are not selectors.
    if (rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as { name: string }).name)) return;
    const kept = rule.selectors.filter((selector) => !unusedSelector.test(selector));
    if (kept.length === 0) rule.remove();
    else if (kept.length < rule.selectors.length) rule.selectors = kept;
  });
  root.walkAtRules((atRule) => {
    if (/keyframes$/.test(atRule.name) && unusedKeyframes.test(atRule.params)) atRule.remove();
    else if (atRule.nodes !== undefined && atRule.nodes.length === 0) atRule.remove();
  });
}

export function trimFrameworkStyles(source: string): string {
  const root = postcss.parse(source);
  dropUnusedRules(root);
  return root.toString();
}

/** Applied to the framework's own style sheets only. */
export function unusedFrameworkRules(): Plugin {
  return {
    name: 'sonavell-unused-framework-rules',
    enforce: 'pre',
    transform(code, id) {
      if (!/node_modules[\\/]framework7[\\/].*\.css$/.test(id.split('?')[0])) return null;
      return { code: trimFrameworkStyles(code), map: null };
    },
  };
}
