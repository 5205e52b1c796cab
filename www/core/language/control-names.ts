// Accessible names of the app's own controls in the three languages, and the page-init step that
// gives every page (static pages included) its back link's name and a focusable scrolling area.
import { byLanguage, type LanguageCode } from './language';

type Texts = Readonly<Record<LanguageCode, string>>;

export const controlNames = {
  back: { EN: 'Back', TC: '返回', SC: '返回' },
  languageMenu: { EN: 'Language', TC: '語言', SC: '语言' },
  vowelChartLink: { EN: 'Vowel chart: open it to hear each vowel', TC: '元音圖：開啟後可聆聽每個元音', SC: '元音图：打开后可聆听每个元音' },
  vowelMap: { EN: 'Vowel chart', TC: '元音圖', SC: '元音图' },
  vowelList: { EN: 'Play a vowel', TC: '播放元音', SC: '播放元音' },
  vowelMapControls: { EN: 'Vowel chart tools', TC: '元音圖工具', SC: '元音图工具' },
  playSlowly: { EN: 'Play slowly', TC: '慢速播放', SC: '慢速播放' },
} as const satisfies Readonly<Record<string, Texts>>;

/** A keydown handler that lets Enter and Space press a control that is not a native button. */
export function pressedByKey(press: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    press();
  };
}

/** The control's name in the current language. */
export function controlName(control: keyof typeof controlNames): string {
  return byLanguage(controlNames[control]);
}

/**
 * Names the page's back links in the current language, hides their icon glyphs from screen readers
 * and lets the keyboard reach the scrolling content area (a region without links could not be
 * scrolled from the keyboard otherwise).
 */
export function nameControlsOfPage(pageEl: HTMLElement): void {
  for (const link of pageEl.querySelectorAll<HTMLElement>('.navbar .link.back, #gameBack')) {
    link.setAttribute('aria-label', controlName('back'));
    for (const icon of link.querySelectorAll('i.icon')) icon.setAttribute('aria-hidden', 'true');
  }
  for (const content of pageEl.querySelectorAll<HTMLElement>(':scope > .page-content')) {
    if (!content.hasAttribute('tabindex')) content.tabIndex = 0;
  }
}

/** Runs `nameControlsOfPage` on every page as it is built. */
export function nameControlsOnPageInit(): void {
  document.addEventListener('page:init', (event) => {
    const pageEl = (event as CustomEvent<{ el?: HTMLElement }>).detail?.el;
    if (pageEl) nameControlsOfPage(pageEl);
  });
}
