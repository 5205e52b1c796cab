// Per-language picture folders under www/assets/data.
import type { ChartLanguage } from './ipa-chart-regions';

/**
 * English files sit directly in the data folder; any other language adds its code as a subfolder.
 */
export function dataPicturePath(language: ChartLanguage, file: string): string {
  return language === 'EN' ? `www/assets/data/${file}` : `www/assets/data/${language}/${file}`;
}
