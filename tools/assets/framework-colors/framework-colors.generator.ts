// The screen framework's colour variables, worked out once at build time. The framework would
// otherwise derive its Material palette from the primary colour at every start, which costs a
// slow phone over a second.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { defineGenerator } from '../generator';
import { appColours } from '../../../www/core/colour/app-colours';
import { colourThemeStyles } from '../../build/framework-patches/colour-theme-styles';

const repoRoot = resolve(import.meta.dirname, '../../..');
export const frameworkColoursFile = 'www/assets/styles/framework-colours.css';

export default defineGenerator({
  name: 'framework-colours',
  outputs: () => [frameworkColoursFile],
  async run() {
    const { utils } = await import('framework7');
    const target = join(repoRoot, frameworkColoursFile);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, `/* Generated from www/core/colour/app-colours.ts */\n${colourThemeStyles(utils, appColours)}\n`);
  },
});
