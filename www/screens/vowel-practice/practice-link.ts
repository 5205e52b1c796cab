// The way into vowel practice from the vowel chart and the vowel sound map.
// The link is styled with the practice screen, whose styles load with whichever screen shows it first.
import './vowel-practice.css';
import { byLanguage } from '../../core/language/language';
import { practiceTexts } from '../practice/practice-texts';
import { vowelPracticeTexts } from './vowel-practice-texts';

export function practiceLinkHref(): string {
  return `/vowel/practice/${encodeURIComponent(byLanguage(vowelPracticeTexts.screenTitle))}`;
}

/** The sound map's "Practise" button, at the end of the control row under its language note (`ripple`: the framework's touch ripple on the Material look). */
export function addPracticeLink(pageEl: HTMLElement): void {
  const link = Object.assign(document.createElement('a'), {
    className: 'ripple vowel-map-practise',
    href: practiceLinkHref(),
    textContent: byLanguage(practiceTexts.practise),
  });
  pageEl.querySelector('.vowel-map-controls')?.append(link);
}
