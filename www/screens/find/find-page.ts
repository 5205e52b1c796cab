// "Find a sound": a search field over every consonant, vowel and tone, and a palette of their
// symbols, each opening its sound's screen.
import './find.css';
import { contents, labelsFor } from '../../core/language/labels';
import { byLanguage } from '../../core/language/language';
import type { SoundKind } from '../../core/phonetics/sound-search';
import { pageElement, titleBar, type PageComponent } from '../../page/page-kit';
import { pageScope } from '../../page/screen-scope';
import { findableSounds, soundHref, soundLabel } from './find-entries';
import { findTexts } from './find-texts';
import { createSoundFinder } from './sound-finder';

const paletteGroups: readonly { readonly kind: SoundKind; readonly heading: 'content2' | 'content3' | 'content4' }[] = [
  { kind: 'consonant', heading: 'content2' },
  { kind: 'vowel', heading: 'content3' },
  { kind: 'tone', heading: 'content4' },
];

const findPage: PageComponent<Record<string, never>> = (_props, context) => {
  const { $h } = context;
  const labels = labelsFor(contents);
  context.$on('pageInit', () => {
    const pageEl = pageElement(context);
    const finder = createSoundFinder(pageScope(pageEl), {
      label: labels.findSound,
      labelHidden: true,
      open: (href) => context.$f7router.navigate(href),
    });
    pageEl.querySelector('.find-field-place')?.replaceWith(finder);
  });
  return () => $h`
    <div class="page" data-name="find">
      ${titleBar($h, { topic: 'find', title: labels.findSound })}
      <div class="page-content find-content">
        <div class="find-field-place"></div>
        <section class="ipa-palette" aria-labelledby="ipa-palette-heading">
          <h2 id="ipa-palette-heading" class="palette-heading">${byLanguage(findTexts.palette)}</h2>
          <p class="palette-note">${byLanguage(findTexts.paletteNote)}</p>
          ${paletteGroups.map(
            ({ kind, heading }) => $h`
              <h3 class="palette-group">${labels[heading]}</h3>
              <ul class="palette-keys" aria-label="${labels[heading]}">
                ${findableSounds
                  .filter((entry) => entry.kind === kind)
                  .map(
                    (entry) => $h`<li><a class="palette-key ipa" href="${soundHref(entry)}" aria-label="${soundLabel(entry)}">${entry.symbols[0]}</a></li>`,
                  )}
              </ul>`,
          )}
        </section>
      </div>
    </div>`;
};

export default findPage;
