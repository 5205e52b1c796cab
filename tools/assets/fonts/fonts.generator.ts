// Copies the app's fonts from their npm packages into www/fonts under stable names, each cut down to
// the characters the style sheet's faces ask it for (the DejaVu fallbacks are whole fonts of several
// thousand glyphs, of which the app asks for a few hundred), and each icon font to the letters of the
// icons the app names. The subset keeps the layout tables, so combining marks sit as before and the
// icons' ligatures stay.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import { defineGenerator } from '../generator';
import { iconNamesByFile } from './icon-names';
import { charactersOf, fontStyleSheet, readFontStyleSheet, unicodeRangesByFile } from './unicode-ranges';

const repoRoot = resolve(import.meta.dirname, '../../..');
const modules = join(repoRoot, 'node_modules');

/** Output name in www/fonts → source file inside node_modules. */
export const fontFiles: Readonly<Record<string, string>> = {
  'OpenSans-Light-latin.woff2': '@fontsource/open-sans/files/open-sans-latin-300-normal.woff2',
  'OpenSans-Light-latin-ext.woff2': '@fontsource/open-sans/files/open-sans-latin-ext-300-normal.woff2',
  'OpenSans-Regular-latin.woff2': '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2',
  'OpenSans-Regular-latin-ext.woff2': '@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2',
  'OpenSans-Bold-latin.woff2': '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2',
  'OpenSans-Bold-latin-ext.woff2': '@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2',
  'CharisSIL-I-latin.woff2': '@fontsource/charis-sil/files/charis-sil-latin-400-italic.woff2',
  'CharisSIL-I-latin-ext.woff2': '@fontsource/charis-sil/files/charis-sil-latin-ext-400-italic.woff2',
  'CharisSIL-R-latin.woff2': '@fontsource/charis-sil/files/charis-sil-latin-400-normal.woff2',
  'CharisSIL-R-latin-ext.woff2': '@fontsource/charis-sil/files/charis-sil-latin-ext-400-normal.woff2',
  'DejaVuSans-Oblique.woff2': '@fontsource/dejavu-sans/files/dejavu-sans-latin-400-italic.woff2',
  'DejaVuSans.woff2': '@fontsource/dejavu-sans/files/dejavu-sans-latin-400-normal.woff2',
  'Framework7Icons-Regular.woff2': 'framework7-icons/fonts/Framework7Icons-Regular.woff2',
  'MaterialIcons-Regular.woff2': 'material-icons/iconfont/material-icons.woff2',
};

const outputFolder = 'www/fonts';

export default defineGenerator({
  name: 'fonts',
  extraInputs: [fontStyleSheet],
  outputs: () => Object.keys(fontFiles).map((name) => `${outputFolder}/${name}`),
  async run() {
    const ranges = unicodeRangesByFile(readFontStyleSheet(repoRoot));
    for (const [name, source] of Object.entries(fontFiles)) {
      const target = join(repoRoot, outputFolder, name);
      mkdirSync(dirname(target), { recursive: true });
      const whole = readFileSync(join(modules, source));
      const served = ranges.get(name);
      const icons = iconNamesByFile[name];
      const characters = served ? charactersOf(served) : icons ? [...new Set(icons.join(''))].join('') : undefined;
      writeFileSync(target, characters === undefined ? whole : await subsetFont(whole, characters, { targetFormat: 'woff2' }));
    }
  },
});
