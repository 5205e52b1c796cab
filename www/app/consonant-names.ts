// Spoken names of the consonants ("voiceless bilabial plosive", "清雙唇塞音") for accessible labels,
// put together from the inventory's voicing, place and manner words.
import { findConsonantById, mannerWords, placeWords, voicingWords, type LanguageCode } from './consonant-inventory';

export function consonantName(id: string, code: LanguageCode): string {
  const consonant = findConsonantById(id);
  if (!consonant) return '';
  const voicing = voicingWords[consonant.voicing][code];
  const place = placeWords[consonant.place][code];
  const manner = mannerWords[consonant.manner][code];
  if (code === 'EN') return `${voicing} ${place} ${manner}`.toLowerCase();
  // Chinese runs the words together, the place without its final 音 and the manner's first wording.
  return `${voicing}${place.replace(/音$/, '')}${manner.split('/')[0].replace(/\s+/g, '')}`;
}
