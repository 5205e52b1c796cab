// The way into vowel practice from the vowel chart and the vowel sound map.
import { byLanguage } from '../../core/language/language';
import { practiceTexts } from '../tone/practice-texts';
import { vowelPracticeTexts } from './vowel-practice-texts';

export function practiceLinkHref(): string {
  return `/vowel/practice/${encodeURIComponent(byLanguage(vowelPracticeTexts.screenTitle))}`;
}

/**
 * The sound map's "Practise" button, in the control row under its language note (the row is made
 * here, under the notes, when the page's markup has none).
 */
export function addPracticeLink(pageEl: HTMLElement): void {
  let row = pageEl.querySelector<HTMLElement>('.vowel-map-controls');
  if (!row) {
    const notes = pageEl.querySelectorAll('.sdes');
    row = Object.assign(document.createElement('div'), { className: 'vowel-map-controls' });
    row.setAttribute('role', 'group');
    notes[notes.length - 1]?.after(row);
  }
  const link = Object.assign(document.createElement('a'), {
    className: 'button button-outline vowel-map-practise',
    href: practiceLinkHref(),
    textContent: byLanguage(practiceTexts.practise),
  });
  row.append(link);
}
