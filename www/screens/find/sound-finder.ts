// A search field and the list of sounds it finds, as one piece that a screen puts where it likes
// ("Find a sound", the IPA chart). The list follows every keystroke and a screen reader hears its
// count; Enter opens the first sound and the arrow keys walk the list.
import './sound-finder.css';
import { byLanguage, currentLanguageCode, htmlLangByCode } from '../../core/language/language';
import { searchSounds, type SoundEntry } from '../../core/phonetics/sound-search';
import type { ScreenScope } from '../../page/screen-scope';
import { shownSymbol, soundHref, soundLabel, soundSearchIndex } from './find-entries';
import { findTexts, foundCount } from './find-texts';

export interface SoundFinderOptions {
  /** The field's visible label (the chart keeps it for screen readers only). */
  readonly label: string;
  readonly labelHidden?: boolean;
  /** Opens a sound's screen (Enter in the field). */
  readonly open: (href: string) => void;
  /** The most results listed (all are counted); by default every one. */
  readonly shownAtMost?: number;
}

let finders = 0;

function resultItem(entry: SoundEntry): HTMLLIElement {
  const link = document.createElement('a');
  link.className = 'sound-result';
  link.href = soundHref(entry);
  link.setAttribute('aria-label', soundLabel(entry));
  const symbol = document.createElement('span');
  symbol.className = 'sound-result-symbol ipa';
  symbol.textContent = shownSymbol(entry);
  const words = document.createElement('span');
  words.className = 'sound-result-name';
  words.textContent = entry.names[currentLanguageCode()];
  link.append(symbol, words);
  const item = document.createElement('li');
  item.append(link);
  return item;
}

/** Moves the focus among the result links and back to the field; true when it handled the key. */
function walkResults(key: string, field: HTMLInputElement, list: HTMLElement): boolean {
  const links = [...list.querySelectorAll<HTMLAnchorElement>('a.sound-result')];
  if (links.length === 0 || (key !== 'ArrowDown' && key !== 'ArrowUp')) return false;
  const at = links.indexOf(document.activeElement as HTMLAnchorElement);
  const next = key === 'ArrowDown' ? Math.min(at + 1, links.length - 1) : at - 1;
  (next < 0 ? field : links[next]).focus();
  return true;
}

export function createSoundFinder(scope: ScreenScope, { label, labelHidden = false, open, shownAtMost = Infinity }: SoundFinderOptions): HTMLElement {
  finders += 1;
  const fieldId = `sound-finder-${finders}`;
  const form = document.createElement('form');
  form.className = 'sound-finder';
  form.setAttribute('role', 'search');
  form.lang = byLanguage(htmlLangByCode);

  const caption = document.createElement('label');
  caption.htmlFor = fieldId;
  caption.className = labelHidden ? 'visually-hidden' : 'sound-finder-label';
  caption.textContent = label;

  const field = document.createElement('input');
  field.id = fieldId;
  field.type = 'search';
  field.className = 'sound-finder-field';
  field.placeholder = byLanguage(findTexts.placeholder);
  field.autocomplete = 'off';
  field.spellcheck = false;
  field.setAttribute('autocapitalize', 'off');
  field.setAttribute('enterkeyhint', 'search');

  const status = document.createElement('p');
  status.className = 'visually-hidden';
  status.setAttribute('role', 'status');

  const list = document.createElement('ul');
  list.className = 'sound-results';
  list.setAttribute('aria-label', byLanguage(findTexts.results));
  list.hidden = true;

  let found: readonly SoundEntry[] = [];
  const show = (): void => {
    const query = field.value;
    found = searchSounds(soundSearchIndex(), query);
    list.replaceChildren(...found.slice(0, shownAtMost).map(resultItem));
    list.hidden = found.length === 0;
    status.textContent = query.trim() === '' ? '' : found.length === 0 ? byLanguage(findTexts.noMatch) : byLanguage(foundCount)(found.length);
  };

  scope.listen(field, 'input', show);
  scope.listen(form, 'submit', (event) => {
    event.preventDefault();
    if (found[0]) open(soundHref(found[0]));
  });
  scope.listen(form, 'keydown', (event) => {
    const { key } = event as KeyboardEvent;
    if (walkResults(key, field, list)) event.preventDefault();
    else if (key === 'Escape' && field.value) {
      field.value = '';
      show();
      field.focus();
    }
  });

  form.append(caption, field, status, list);
  return form;
}
