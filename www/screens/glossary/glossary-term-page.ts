// A glossary term: its name as the heading, a rule, and the definition with links to other terms
// and its IPA examples played when tapped.
import './glossary.css';
import type { GlossaryRecord } from '../../core/data/data-restore';
import { hideBrokenPictures } from '../../page/media-fallback';
import { missingRecordMessage } from '../../core/language/messages';
import { pageElement, titleBar, type PageComponent } from '../../page/page-kit';
import { pageScope } from '../../page/screen-scope';
import { makeExamplesPlayable } from './playable-examples';

interface GlossaryTermProps {
  readonly title: string;
  /**
   * When this is absent, the page shows the missing-record message in place of the heading and
   * definition.
   */
  readonly content?: GlossaryRecord;
}

const glossaryTermPage: PageComponent<GlossaryTermProps> = (props, context) => {
  const { $h } = context;
  const record = props.content;
  // The wiring waits for page init because it searches the rendered page: the definition's markup
  // has to be in place before its text can be split into sound buttons.
  context.$on('pageInit', () => {
    const pageEl = pageElement(context);
    hideBrokenPictures(pageEl, '.glossary-picture');
    // Null when there is no record, since only the definition branch renders this paragraph.
    const paragraph = pageEl.querySelector<HTMLElement>('#glossarycontent');
    // The page's scope owns the tap listener and the voice, so leaving the term stops a sound that
    // is still playing.
    if (paragraph) makeExamplesPlayable(paragraph, pageScope(pageEl));
  });
  // The title bar takes the title passed to the page, while the heading takes the record's own
  // name.
  return () => $h`
    <div class="page" data-name="glossarycontent">
      ${titleBar($h, { topic: 'glossary', title: props.title })}
      <div class="page-content">
        ${
          record
            ? $h`
              <h1 class="glossary-heading">${record.name}</h1>
              <hr class="glossary-rule" />
              <div class="block glossary-term">
                <p id="glossarycontent" innerHTML=${record.description}></p>
              </div>`
            : $h`<p class="missing-content">${missingRecordMessage()}</p>`
        }
      </div>
    </div>`;
};

export default glossaryTermPage;
