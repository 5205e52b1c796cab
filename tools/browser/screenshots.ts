// Photographs every screen of the walk at each window size and language into screenshots/ (git-ignored),
// for a person to look at: `npm run build && npm run screenshots [stop names…]`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchChromium } from './chromium';
import { serveDist } from './serve-dist';
import { registerPictureFonts } from '../assets/picture/picture-fonts';
import { writeContactSheet } from '../assets/picture/tiled-sheet';
import { layoutProblems } from './layout-problems';
import { walkAtSize, walkLanguages, walkSizes, walkStops } from './screen-walk';

const outDir = resolve(import.meta.dirname, '../../screenshots');
const only = new Set(process.argv.slice(2));

const report: string[] = [];
const server = await serveDist();
const browser = await launchChromium();
try {
  await Promise.all(
    walkSizes.map(async (size) => {
      mkdirSync(join(outDir, size.name), { recursive: true });
      await walkAtSize(browser, server.url, size, async (page, { code, stop }) => {
        if (only.size > 0 && !only.has(stop.name)) return;
        await page.screenshot({ path: join(outDir, size.name, `${stop.name}-${code}.png`) });
        for (const problem of await layoutProblems(page)) report.push(`${size.name} ${code} ${stop.name}: ${problem.kind}: ${problem.what}`);
      });
      console.log(`screenshots: ${size.name} done`);
    }),
  );
  // One sheet per size and language, to look over a whole walk at once.
  registerPictureFonts();
  for (const size of walkSizes) {
    for (const code of walkLanguages) {
      const stops = walkStops.filter((stop) => only.size === 0 || only.has(stop.name));
      const items = stops.map((stop) => ({ caption: stop.name, image: readFileSync(join(outDir, size.name, `${stop.name}-${code}.png`)) }));
      await writeContactSheet(join(outDir, `sheet-${size.name}-${code}.png`), items, { columns: 7, cellPx: 320 });
    }
  }
  // The layout test's findings beside the pictures, to look at together.
  writeFileSync(join(outDir, 'layout-problems.txt'), `${report.sort().join('\n')}\n`);
  console.log(`screenshots: ${report.length} layout problems (screenshots/layout-problems.txt)`);
} finally {
  await browser.close();
  await server.close();
}
