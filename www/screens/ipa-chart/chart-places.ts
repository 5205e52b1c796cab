// Where each chart picture drew its vowels and other symbols (clicks, diacritics, tones …), as read from
// data/ipachart-places.json, and the mark that shows one of them when "Find a sound" opens the chart
// at it. The mark lies inside the zoom content in fractions of the picture, so it stays on its
// symbol at every zoom.
import './chart-places.css';
import { languageCodes, type LanguageCode } from '../../core/language/language-codes';
import { requestJson } from '../../data-files/request-json';
import type { ScreenScope } from '../../page/screen-scope';
import { ChartRegionsError, isRecord, restoreRect, type Rect } from './chart-regions';

export const chartPlacesFile = 'app/data/ipachart-places.json';

export type ChartPlaces = Readonly<Record<LanguageCode, ReadonlyMap<string, Rect>>>;

/** Turns the parsed place file into each language's rectangles by symbol, or throws naming the fault. */
export function restoreChartPlaces(value: unknown, source = chartPlacesFile): ChartPlaces {
  if (!isRecord(value)) throw new ChartRegionsError(`${source}: expected an object with "EN", "TC" and "SC"`);
  const result = {} as Record<LanguageCode, ReadonlyMap<string, Rect>>;
  for (const code of languageCodes) {
    const list = value[code];
    if (!Array.isArray(list)) throw new ChartRegionsError(`${source}: "${code}" must be a list of places`);
    result[code] = new Map(
      list.map((entry: unknown, index) => {
        const where = `${source}: ${code}[${index}]`;
        if (!isRecord(entry) || typeof entry.symbol !== 'string') throw new ChartRegionsError(`${where} must be an object with "symbol" and "rect"`);
        return [entry.symbol, restoreRect(entry.rect, where)] as const;
      }),
    );
  }
  return result;
}

let loading: Promise<ChartPlaces> | undefined;

/** The checked places, read once per run; a file that cannot be read or is broken rejects, and the next call tries again. */
export function loadChartPlaces(): Promise<ChartPlaces> {
  loading ??= requestJson(chartPlacesFile)
    .then((json) => restoreChartPlaces(json))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

/** The mark's box in percent of the picture it lies on. */
export function markBox(rect: Rect, picture: { readonly width: number; readonly height: number }): Rect {
  const percent = (value: number, whole: number) => (value / whole) * 100;
  return {
    left: percent(rect.left, picture.width),
    top: percent(rect.top, picture.height),
    right: percent(rect.right, picture.width),
    bottom: percent(rect.bottom, picture.height),
  };
}

/**
 * Marks the symbol's place on the block's picture and scrolls it into view, once both the place file
 * and the picture are in. An unknown symbol or a file that fails leaves the chart as it is.
 */
export function markChartPlace(symbol: string, code: LanguageCode, picture: HTMLImageElement, content: HTMLElement, scope: ScreenScope): void {
  let disposed = false;
  scope.onDispose(() => {
    disposed = true;
  });
  const pictureLoaded = picture.complete && picture.naturalWidth > 0 ? Promise.resolve() : new Promise<void>((resolve) => scope.listen(picture, 'load', () => resolve()));
  Promise.all([loadChartPlaces(), pictureLoaded]).then(
    ([places]) => {
      const rect = places[code].get(symbol);
      if (disposed || !rect) return;
      const box = markBox(rect, { width: picture.naturalWidth, height: picture.naturalHeight });
      const mark = document.createElement('div');
      mark.className = 'chart-place-mark';
      Object.assign(mark.style, {
        left: `${box.left}%`,
        top: `${box.top}%`,
        width: `${box.right - box.left}%`,
        height: `${box.bottom - box.top}%`,
      });
      content.append(mark);
      mark.scrollIntoView({ block: 'center', inline: 'nearest' });
    },
    // The chart works without its marks: nothing to say beyond the log.
    (error: unknown) => console.warn(`IPA chart places: ${error instanceof Error ? error.message : String(error)}`),
  );
}
