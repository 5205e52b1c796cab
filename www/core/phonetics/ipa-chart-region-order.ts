// The order of the IPA chart's tap regions, the same in every language: consonants column by column
// as the chart draws them, then the vowel chart. The order decides which region wins an overlap.
import type { ConsonantId } from './consonant-inventory';

export type RegionTarget = ConsonantId | 'vowel';

export const ipaChartRegionOrder: readonly RegionTarget[] = [
  '020', '021', '030', '031', '040', '060', '061', '062', '050', '063', '080',
  '022', '023', '032', '041', '051', '064', '065', '066', '067', '068', '069', '070', '071', '081', '090',
  '024', '025', '033', '052', '0610', '0611', '082', '091',
  '026', '027', '034', '0612', '0613', '083', '092',
  '028', '029', '035', '0614', '0615', '084', '093',
  '0210', '0211', '036', '042', '0616', '0617',
  '0618', '0619',
  '0212', '0620', '0621',
  'vowel',
] as RegionTarget[];
