// The three routes resolved by loaders: each reads the current language once, loads that
// language's data file, selects what its screen needs and hands it over as a property.
import type { Router } from 'framework7/types';
import {
  restoreConsonantChart,
  restoreConsonantDetail,
  restoreGlossary,
  selectGlossaryRecord,
  type MarkupSanitiser,
} from '../core/data/data-restore';
import { currentLanguageCode } from '../core/language/language';
import { consonantMediaPath, dataFilePath, type DataFileBase } from '../core/language/language-resources';
import { reportLoadFailure } from '../page/load-failure';
import { hideLoading, showLoading } from './framework-patches/loading-overlay';
import { prepareRecordingPlayer } from '../screens/consonants/prepared-player';
import { requestJson } from '../data-files/request-json';
import { withinTimeLimit } from './time-limit';
import { findConsonantById } from '../core/phonetics/consonant-inventory';

type PageModule = { default: unknown };

interface LoaderContext {
  router: Router.Router;
  to: Router.Route;
  resolve: (page: { component: unknown }, options?: { props?: Record<string, unknown> }) => void;
  reject: () => void;
}

/** Turns the parsed file into the screen's property, given the route's parameters. */
export type Selection = (file: string, json: unknown, params: Record<string, string | undefined>) => unknown;

/** What a data route reads and what it hands its screen. */
export interface DataSelection {
  readonly file: DataFileBase;
  readonly property: string;
  /**
   * The selection, with any code of its own that the start bundle leaves out (the markup sanitiser):
   * it loads beside the file and the screen's module, and with them in the idle warm-up.
   */
  readonly selection: () => Promise<Selection>;
  /**
   * Starts, while the file loads, what the screen will need from the route's parameters alone; the
   * screen is built once that is ready too (a bounded wait of its own).
   */
  readonly prepare?: (params: Record<string, string | undefined>) => Promise<void> | undefined;
}

export function dataLoader(route: DataSelection, page: () => Promise<PageModule>) {
  return async ({ router, to, resolve, reject }: LoaderContext): Promise<void> => {
    const app = router.app;
    const prepared = route.prepare?.(to.params);
    showLoading(app);
    const file = dataFilePath(route.file, currentLanguageCode());
    try {
      const [json, pageModule, select] = await Promise.all([
        requestJson(file),
        withinTimeLimit(page(), 'screen code'),
        withinTimeLimit(route.selection(), 'screen code'),
        prepared,
      ]);
      const selection = select(file, json, to.params);
      hideLoading(app);
      resolve({ component: pageModule.default }, { props: { [route.property]: selection } });
    } catch (error) {
      hideLoading(app);
      reject();
      // The user stays on the screen they were on, with the message over it.
      reportLoadFailure(app, 'data file', error);
    }
  };
}

/** A selection that restores markup: it loads the sanitiser, which only these screens need. */
const withMarkupSanitiser = (select: (sanitise: MarkupSanitiser) => Selection) => async (): Promise<Selection> =>
  select((await import('../data-files/markup-sanitiser')).sanitiseDataMarkup);

export const consonantChartData: DataSelection = {
  file: 'consonant',
  property: 'consonants',
  selection: async () => (file, json) => restoreConsonantChart(file, json),
};

export const consonantDetailData: DataSelection = {
  file: 'consonantcontent',
  property: 'consonantcontents',
  selection: withMarkupSanitiser(
    (sanitise) => (file, json, params) => restoreConsonantDetail(file, json, params.id ?? '', sanitise),
  ),
  // The recording's path follows from the id alone; only ids of the inventory make a path. The
  // player is made in the loader's first step, before the loading indicator's frame and the file's
  // request: the inventory is part of the start bundle for that (a dynamic import of it settled only
  // after the route's modules had been run, and the recording's load started after the page was built).
  prepare: (params) => {
    const consonant = findConsonantById(params.id ?? '');
    return consonant && prepareRecordingPlayer(consonantMediaPath(consonant.id, 'sound.mp3'));
  },
};

export const glossaryTermData: DataSelection = {
  file: 'glossary',
  property: 'content',
  selection: withMarkupSanitiser(
    (sanitise) => (file, json, params) => selectGlossaryRecord(restoreGlossary(file, json, sanitise), params.id ?? ''),
  ),
};
