// "Find a sound": a search field over every consonant, vowel and tone, and a palette of their
// symbols, each opening its sound's screen.
import './find.css';
import { contents, labelsFor, type ContentLabels } from '../../core/language/labels';
import { byLanguage } from '../../core/language/language';
import { paletteSymbolEntries } from '../../core/phonetics/sound-index';
import type { SoundEntry, SoundKind } from '../../core/phonetics/sound-search';
import { pageElement, titleBar, type PageComponent } from '../../page/page-kit';
import { pageScope } from '../../page/screen-scope';
import { findableSounds, soundHref, soundLabel } from './find-entries';
import { findTexts } from './find-texts';
import { createSoundFinder } from './sound-finder';

/** The palette's groups: the consonants, vowels and tones under their topics' labels, then the chart's other sound symbols. */
function paletteGroups(labels: ContentLabels): readonly { readonly heading: string; readonly entries: readonly SoundEntry[] }[] {
  // Filtering keeps the order of findableSounds within each group. Entries of kind 'symbol' are
  // never asked for here; the last group takes its own list, paletteSymbolEntries, instead.
  const ofKind = (kind: SoundKind) => findableSounds.filter((entry) => entry.kind === kind);
  // The groups appear on the page in this order. The first three headings are the content menu's
  // labels, the last one is a text of this screen.
  return [
    { heading: labels.content2, entries: ofKind('consonant') },
    { heading: labels.content3, entries: ofKind('vowel') },
    { heading: labels.content4, entries: ofKind('tone') },
    { heading: byLanguage(findTexts.otherSymbols), entries: paletteSymbolEntries },
  ];
}

/**
 * The setup body runs first, then the returned function gives the markup, and pageInit fires once
 * that markup is in the page. The finder waits for pageInit because it is a real element with its
 * own listeners, which the template cannot hold.
 */
const findPage: PageComponent<Record<string, never>> = (_props, context) => {
  const { $h } = context;
  const labels = labelsFor(contents);
  context.$on('pageInit', () => {
    const pageEl = pageElement(context);
    const finder = createSoundFinder(pageScope(pageEl), {
      label: labels.findSound,
      labelHidden: true,
      // Called when Enter is pressed in the field, with the address of the first match.
      open: (href) => context.$f7router.navigate(href),
    });
    // The finder takes the place of the empty div, so it stands above the palette. Without that
    // div it would never be attached.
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
          ${paletteGroups(labels).map(
            ({ heading, entries }) => $h`
              <h3 class="palette-group">${heading}</h3>
              <ul class="palette-keys" aria-label="${heading}">
                ${entries.map(
                    (entry) => $h`<li><a class="palette-key ipa" href="${soundHref(entry)}" aria-label="${soundLabel(entry)}">${entry.symbols[0]}</a></li>`,
                  )}
              </ul>`,
          )}
        </section>
      </div>
    </div>`;
};

export default findPage;
