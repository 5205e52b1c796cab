/*
 * Pins the inventory that is computed from the position of each symbol in the chart sections.
 * Adding, moving or dropping a symbol renumbers those after it in its block, which these expected
 * values catch.
 */
import { describe, expect, it } from 'vitest';
import { consonants, findConsonantByCode, findConsonantById } from './consonant-inventory';

/**
 * Indexes are not zero filled, so 029 is followed by 0210 (block 2, index 10); sorting the ids as
 * text would break chart order.
 */
const chartOrderIds =
  '020 021 022 023 024 025 026 027 028 029 0210 0211 0212 030 031 032 033 034 035 036 040 041 042 050 051 052 060 061 062 063 064 065 066 067 068 069 0610 0611 0612 0613 0614 0615 0616 0617 0618 0619 0620 0621 070 071 080 081 082 083 084 090 091 092 093'.split(
    ' ',
  );

describe('consonant inventory', () => {
  it('lists the 59 ids in chart order', () => {
    expect(consonants.map((consonant) => consonant.id)).toEqual(chartOrderIds);
  });

  it.each([
    ['020', '010101', 'p', 'Voiceless Bilabial Plosive'],
    ['021', '010102', 'b', 'Voiced Bilabial Plosive'],
    ['0212', '010701', '\u0294', 'Glottal Plosive'],
    ['050', '040101', '\u2C71', 'Labiodental Tap or Flap'],
    ['061', '050102', '\u03B2', 'Voiced Bilabial Fricative'],
    ['0610', '050601', '\u0282', 'Voiceless Retroflex Fricative'],
    ['0621', '051102', '\u0266', 'Voiced Glottal Fricative'],
    ['071', '060102', '\u026E', 'Voiced Alveolar Lateral fricative'],
    ['093', '080401', '\u029F', 'Velar Lateral approximant'],
  ])('matches id %s with code %s, symbol %s and "%s"', (id, code, symbol, description) => {
    // Codes count from 1: 010701 for the glottal stop is section 1, row 7 (after six pairs),
    // symbol 1.
    const consonant = findConsonantById(id);
    expect(consonant).toMatchObject({ code, symbol, description });
    expect(findConsonantByCode(code)).toBe(consonant);
  });

  it('keeps ids and codes unique', () => {
    // The lookup maps would silently keep only the last of two consonants sharing a key.
    expect(new Set(consonants.map((c) => c.id)).size).toBe(59);
    expect(new Set(consonants.map((c) => c.code)).size).toBe(59);
  });
});
