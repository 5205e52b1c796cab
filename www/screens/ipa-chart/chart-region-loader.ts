// Reads the IPA chart's region file once per run of the app; every chart opened later shares it.
import { requestJson } from '../../data-files/request-json';
import { restoreChartRegions, type ChartRegions } from './chart-regions';

export const chartRegionsFile = 'app/data/ipachart-regions.json';

let loading: Promise<ChartRegions> | undefined;

/** The checked regions; a file that cannot be read or is broken rejects, and the next call tries again. */
export function loadChartRegions(): Promise<ChartRegions> {
  loading ??= requestJson(chartRegionsFile)
    .then((json) => restoreChartRegions(json, chartRegionsFile))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
