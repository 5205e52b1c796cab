// The glossary list: the 30 term labels of the current language, each opening its term screen.
import './glossary.css';
import { glossary, labelsFor } from '../../core/language/labels';
import { currentLanguageId } from '../../core/language/language';
import { titleBar, type PageComponent } from '../../page/page-kit';


interface GlossaryListProps {
  readonly title: string;
}

export function glossaryTermHref(position: number, title: string): string {
  return `/glossary/content/${position}/${encodeURIComponent(title)}`;
}

const glossaryListPage: PageComponent<GlossaryListProps> = (props, { $h }) => {
  const labels = labelsFor(glossary, currentLanguageId()).content;
  return () => $h`
    <div class="page" data-name="glossary">
      ${titleBar($h, { topic: 'glossary', title: props.title })}
      <div class="page-content">
        <ul class="glossary-list">
          ${labels.map(
            (label, position) => $h`
              <li><a class="glossary-row" href="${glossaryTermHref(position, props.title)}">${label}</a></li>`,
          )}
        </ul>
      </div>
    </div>`;
};

export default glossaryListPage;
