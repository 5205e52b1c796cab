// At start the screen framework reads two things from the page that make the browser bring its style
// and layout up to date in the middle of building home: the app root's computed direction (for a
// right-to-left language) and the app root's size and offset (kept for the master-detail layout and
// the popups). The app is never right to left and reads neither size at start, so at build time the
// direction is taken from the document's `dir` attribute, which needs no style pass, and the size is
// no longer measured at start: it is measured when first read (www/shell/framework-patches/app-size-on-read.ts).
import type { Plugin } from 'vite';

interface Replacement {
  readonly file: RegExp;
  readonly from: string;
  readonly to: string;
}

export const startReadReplacements: readonly Replacement[] = [
  {
    file: /framework7[\\/]components[\\/]app[\\/]app-class\.js$/,
    from: "app.rtl = $rootEl.css('direction') === 'rtl';",
    to: "app.rtl = document.documentElement.dir === 'rtl';",
  },
  {
    file: /framework7[\\/]modules[\\/]resize[\\/]resize\.js$/,
    from: '      // Get Size\n      app.getSize();\n',
    to: '',
  },
];

/** The file's source with its replacements made; throws when the framework no longer has the expected code. */
export function withoutStartReads(id: string, source: string): string | undefined {
  const replacements = startReadReplacements.filter(({ file }) => file.test(id));
  if (replacements.length === 0) return undefined;
  return replacements.reduce((code, { from, to }) => {
    if (!code.includes(from)) throw new Error(`the framework's ${id} no longer reads the page at start as expected`);
    return code.replace(from, to);
  }, source);
}

export function frameworkStartReads(): Plugin {
  return {
    name: 'sonavell-framework-start-reads',
    enforce: 'pre',
    transform(code, id) {
      const trimmed = withoutStartReads(id.split('?')[0], code);
      return trimmed === undefined ? null : { code: trimmed, map: null };
    },
  };
}
