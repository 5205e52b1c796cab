// The glossary list: the 30 term labels of the current language, each opening its term screen. The
// Chinese lists run in pinyin order under the index letters of a Chinese glossary; each row still
// opens its term by the term's position.
import './glossary.css';
import { glossaryListOrder, pinyinInitial } from '../../core/language/glossary-order';
import { glossary, labelsFor } from '../../core/language/labels';
import { currentLanguageCode, currentLanguageId } from '../../core/language/language';
import { titleBar, type PageComponent } from '../../page/page-kit';

interface GlossaryListProps {
  readonly title: string;
}

export function glossaryTermHref(position: number, title: string): string {
  return `/glossary/content/${position}/${encodeURIComponent(title)}`;
}

const glossaryListPage: PageComponent<GlossaryListProps> = (props, { $h }) => {
  const labels = labelsFor(glossary, currentLanguageId()).content;
  const code = currentLanguageCode();
  const order = glossaryListOrder(labels, code);
  // A letter row where the index letter changes (Chinese only); screen readers hear the terms alone.
  const letterBefore = (index: number): string | undefined => {
    if (code === 'EN') return undefined;
    const letter = pinyinInitial(order[index], code);
    return index === 0 || pinyinInitial(order[index - 1], code) !== letter ? letter : undefined;
  };
  return () => $h`
    <div class="page" data-name="glossary">
      ${titleBar($h, { topic: 'glossary', title: props.title })}
      <div class="page-content">
        <ul class="glossary-list">
          ${order.flatMap((position, index) => {
            const letter = letterBefore(index);
            const row = $h`<li><a class="glossary-row" href="${glossaryTermHref(position, props.title)}">${labels[position]}</a></li>`;
            return letter ? [$h`<li class="glossary-letter" aria-hidden="true">${letter}</li>`, row] : [row];
          })}
        </ul>
      </div>
    </div>`;
};

export default glossaryListPage;
