// The three routes resolved by loaders: each reads the current language once, loads that
// language's data file, selects what its screen needs and hands it over as a property.
import type { Router } from 'framework7/types';
import {
  restoreConsonantChart,
  restoreConsonantDetails,
  restoreGlossary,
  selectConsonantDetail,
  selectGlossaryRecord,
} from '../core/data/data-restore';
import { findConsonantById } from '../core/phonetics/consonant-inventory';
import { currentLanguageCode } from '../core/language/language';
import { consonantMediaPath, dataFilePath, type DataFileBase } from '../core/language/language-resources';
import { reportLoadFailure } from '../core/kit/load-failure';
import { hideLoading, showLoading } from './framework-patches/loading-overlay';
import { prepareRecordingPlayer } from '../screens/consonants/prepared-player';
import { requestJson } from '../core/data/request-json';

type PageModule = { default: unknown };

interface LoaderContext {
  router: Router.Router;
  to: Router.Route;
  resolve: (page: { component: unknown }, options?: { props?: Record<string, unknown> }) => void;
  reject: () => void;
}

/** What a data route reads and what it hands its screen. */
export interface DataSelection {
  readonly file: DataFileBase;
  readonly property: string;
  /** Turns the parsed file into the screen's property, given the route's parameters. */
  readonly select: (file: string, json: unknown, params: Record<string, string | undefined>) => unknown;
  /** Starts, while the file loads, what the screen will need from the route's parameters alone. */
  readonly prepare?: (params: Record<string, string | undefined>) => void;
}

export function dataLoader(route: DataSelection, page: () => Promise<PageModule>) {
  return async ({ router, to, resolve, reject }: LoaderContext): Promise<void> => {
    const app = router.app;
    route.prepare?.(to.params);
    showLoading(app);
    const file = dataFilePath(route.file, currentLanguageCode());
    try {
      const [json, pageModule] = await Promise.all([requestJson(file), page()]);
      const selection = route.select(file, json, to.params);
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

export const consonantChartData: DataSelection = {
  file: 'consonant',
  property: 'consonants',
  select: (file, json) => restoreConsonantChart(file, json),
};

export const consonantDetailData: DataSelection = {
  file: 'consonantcontent',
  property: 'consonantcontents',
  select: (file, json, params) => selectConsonantDetail(restoreConsonantDetails(file, json), params.id ?? ''),
  // The recording's path follows from the id alone; only ids of the inventory make a path.
  prepare: (params) => {
    const consonant = findConsonantById(params.id ?? '');
    if (consonant) prepareRecordingPlayer(consonantMediaPath(consonant.id, 'sound.mp3'));
  },
};

export const glossaryTermData: DataSelection = {
  file: 'glossary',
  property: 'content',
  select: (file, json, params) => selectGlossaryRecord(restoreGlossary(file, json), params.id ?? ''),
};
