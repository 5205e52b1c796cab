// The "My languages" setting: the language I speak and the one I am learning, each picked from a
// searchable list in the display language (or "None"). The choice holds until the app closes.
import './my-languages.css';
import { chooseLanguages, chosenLanguages, type ChosenLanguages } from '../../core/phonetics/language-inventories/chosen-languages';
import { languages, type Language } from '../../core/phonetics/language-inventories/languages';
import { byLanguage, currentLanguageCode, htmlLangByCode } from '../../core/language/language';
import type { LanguageCode } from '../../core/language/language-codes';
import { pageElement, titleBar, type PageComponent } from '../../page/page-kit';
import { pageScope, type ScreenScope } from '../../page/screen-scope';
import { languagesByName, matchesSearch } from './language-choice';
import { settingTexts } from './my-languages-texts';

interface MyLanguagesProps {
  readonly title: string;
}

/**
 * Also the fieldset's data-side value and the end of its radio group's name, so the three must
 * stay in step.
 */
type Side = keyof ChosenLanguages;

/**
 * Builds one row of a side's list. The value is a language id, or the empty string for "None",
 * which the change listener turns back into undefined.
 */
function option(side: Side, value: string, name: string, checked: boolean): HTMLLabelElement {
  const label = document.createElement('label');
  label.className = 'lang-option';
  const input = document.createElement('input');
  input.type = 'radio';
  // Radios sharing a name exclude one another, so each side needs its own group: with one name,
  // picking a language to learn would uncheck the one spoken.
  input.name = `lang-${side}`;
  input.value = value;
  input.checked = checked;
  // The input covers its whole row, so the finger's target is the row; the circle beside the name is drawn.
  const mark = document.createElement('span');
  mark.className = 'lang-option-mark';
  mark.setAttribute('aria-hidden', 'true');
  label.append(input, mark, document.createTextNode(name));
  return label;
}

/**
 * Fills one side's empty list and wires its search and its choice. The rows are built once and
 * afterwards only hidden or shown, so a search never loses the checked radio.
 */
function fillSide(fieldset: HTMLElement, side: Side, ordered: readonly Language[], code: LanguageCode, scope: ScreenScope): void {
  const texts = settingTexts[code];
  const search = fieldset.querySelector<HTMLInputElement>('.lang-search');
  const list = fieldset.querySelector<HTMLElement>('.lang-options');
  if (!search || !list) return;
  const noMatch = document.createElement('p');
  noMatch.className = 'lang-no-match';
  noMatch.textContent = texts.noMatch;
  noMatch.hidden = true;
  const chosen = chosenLanguages()[side];
  const none = option(side, '', texts.none, chosen === undefined);
  // Keeps each language beside its row, so the search can test the language and hide the label
  // without reading the DOM back.
  const entries = ordered.map((language) => ({ language, label: option(side, language.id, language.names[code], chosen === language.id) }));
  list.replaceChildren(none, ...entries.map((entry) => entry.label), noMatch);
  scope.listen(search, 'input', () => {
    let shown = 0;
    for (const { language, label } of entries) {
      label.hidden = !matchesSearch(language, code, search.value);
      if (!label.hidden) shown += 1;
    }
    // "None" is not counted in `shown`: text that matches no language hides it and brings up the
    // no-match line. Spaces alone count as no search, as they do in matchesSearch.
    none.hidden = search.value.trim() !== '';
    noMatch.hidden = shown > 0;
  });
  // One listener serves every radio, since change events bubble. It sits on the list, not the
  // fieldset, because the search field fires change events too and its text would be taken for a
  // language id.
  scope.listen(list, 'change', (event) => {
    const value = (event.target as HTMLInputElement).value;
    // Reads the stored choice afresh so the other side is kept: with speaks "es" and learns "fr",
    // picking "None" under learns stores "es" and undefined.
    chooseLanguages({ ...chosenLanguages(), [side]: value || undefined });
  });
}

/**
 * Renders both lists empty and fills them at pageInit, when the page's elements can be queried.
 * The display language is read once, during setup, and used for the names, the order and the
 * search alike.
 */
const myLanguagesPage: PageComponent<MyLanguagesProps> = (props, context) => {
  const { $h } = context;
  const code = currentLanguageCode();
  const texts = settingTexts[code];
  const summaryHref = `/my-languages/summary/${encodeURIComponent(props.title)}`;

  context.$on('pageInit', () => {
    const root = pageElement(context);
    const scope = pageScope(root);
    const ordered = languagesByName(languages, code);
    for (const side of ['speaks', 'learns'] as const) {
      const fieldset = root.querySelector<HTMLElement>(`fieldset[data-side="${side}"]`);
      if (fieldset) fillSide(fieldset, side, ordered, code, scope);
    }
    const clear = root.querySelector('.lang-clear');
    if (clear) {
      scope.listen(clear, 'click', () => {
        // Setting `checked` from script fires no change event, so the stored choice and the radios
        // must each be reset here. The search fields keep their text.
        chooseLanguages({});
        for (const input of root.querySelectorAll<HTMLInputElement>('.lang-option input')) input.checked = input.value === '';
      });
    }
  });

  // The legend is repeated in the search field's label because both sides have the same
  // placeholder, and a screen reader could not tell the two fields apart.
  const side = (which: Side, legend: string) => $h`
    <fieldset data-side="${which}">
      <legend>${legend}</legend>
      <input class="lang-search" type="search" autocomplete="off" aria-label="${`${legend}: ${texts.search}`}" placeholder="${texts.search}" />
      <div class="lang-options" role="radiogroup" aria-label="${legend}"></div>
    </fieldset>`;

  return () => $h`
    <div class="page" data-name="mylanguages">
      ${titleBar($h, { topic: 'myLanguages', title: props.title })}
      <div class="page-content lang-setting" lang="${byLanguage(htmlLangByCode)}">
        ${side('speaks', texts.speaks)}
        ${side('learns', texts.learns)}
        <div class="lang-actions">
          <a class="lang-button lang-summary-link" href="${summaryHref}">${texts.summaryLink}</a>
          <button class="lang-button lang-clear" type="button">${texts.clear}</button>
        </div>
        <p class="lang-kept-note">${texts.keptNote}</p>
      </div>
    </div>`;
};

export default myLanguagesPage;
