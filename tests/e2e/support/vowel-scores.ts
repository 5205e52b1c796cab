// Scoring a set of vowel takes against the fixtures they heard: F1 and F2 within 10 % of what the
// synthesizer was given, and the nearest place the fixture's own (a rounding pair counts as one).
import type { VowelFixtureEntry, VowelTake } from './vowel-takes';

export interface ScoredTake {
  readonly fixture: string;
  readonly symbol: string;
  readonly withinTenPercent: boolean;
  readonly placeRight: boolean;
  readonly line: string;
}

export function scoreTake(fixture: VowelFixtureEntry, symbol: string, placeSymbols: readonly string[], take: VowelTake): ScoredTake {
  const { f1Hz, f2Hz } = fixture.formants[0];
  const f1Error = take.f1Hz / f1Hz - 1;
  const f2Error = take.f2Hz / f2Hz - 1;
  const withinTenPercent = Math.abs(f1Error) <= 0.1 && Math.abs(f2Error) <= 0.1;
  const placeRight = placeSymbols.some((s) => take.nearest.includes(s));
  const percent = (e: number) => `${e >= 0 ? '+' : ''}${(100 * e).toFixed(1)} %`;
  return {
    fixture: fixture.name,
    symbol,
    withinTenPercent,
    placeRight,
    line: `${fixture.name} [${symbol}] F1 ${take.f1Hz}/${f1Hz} (${percent(f1Error)}) F2 ${take.f2Hz}/${f2Hz} (${percent(f2Error)}) nearest ${take.nearest.join(' ')}`,
  };
}

export const countOf = (scored: readonly ScoredTake[], key: 'withinTenPercent' | 'placeRight'): number => scored.filter((s) => s[key]).length;
