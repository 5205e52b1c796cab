// Why this app: what the app offers a student of phonetics, one block per language.
import { showLanguageBlockAtPageInit } from '../../page/language-block-setup';
import { htmlLangByCode } from '../../core/language/language';
import { titleBar, type PageComponent } from '../../page/page-kit';
import { languageCodes } from '../../core/language/language-codes';
import { assetAddress } from '../../core/data/asset-addresses';

/**
 * The keys are the codes the page loops over. Within a block the order of `rows` matters, because
 * a line gets its picture by position alone: a fourth line would need a fourth entry in
 * `rowPictures`.
 */
export const whyThisAppBlocks = {
  EN: {
    lead: 'Reading and writing accurate transcriptions of speech sounds is the most basic, and also the most demanding, task for every student of language and linguistics. This app provides:',
    rows: [
      'the pulmonic consonants, the vowels and the tones of the IPA, with the full IPA chart for reference',
      'clear graphic, audio and text descriptions of speech sounds',
      'a fun and interactive learning environment',
    ],
  },
  TC: {
    lead: '準確地閱讀和書寫語音標音，是每一位學習語言和語言學的學生最基本、也最具挑戰的任務。本應用程式提供：',
    rows: ['國際音標的肺氣流輔音、元音和聲調，並附完整的國際音標表供查閱', '清晰的圖像、聲音和文字語音描述', '有趣而互動的學習環境'],
  },
  SC: {
    lead: '准确地阅读和书写语音标音，是每一位学习语言和语言学的学生最基本、也最具挑战的任务。本应用程序提供：',
    rows: ['国际音标的肺气流辅音、元音和声调，并附完整的国际音标表供查阅', '清晰的图像、声音和文字语音描述', '有趣而互动的学习环境'],
  },
} as const;

/**
 * Shared by the three languages: row 0 takes image013, row 1 image014 and row 2 image015, so the
 * rows must say the same things in the same order in each language.
 */
const rowPictures = ['assets/image013.png', 'assets/image014.png', 'assets/image015.png'] as const;

const wtaPage: PageComponent<Record<string, never>> = (_props, context) => {
  const { $h } = context;
  // Each block is rendered with `display: none`, and nothing else in this component reveals one.
  // The call stands in the component's setup, ahead of the returned render function, so it is made
  // once per page and not on each render.
  showLanguageBlockAtPageInit(context);
  // Puts the blocks of all languages in the page together, each with its code as element id and
  // its own `lang`, which tells a screen reader how to pronounce it.
  return () => $h`
    <div class="page page-white" data-name="wta">
      ${titleBar($h, { plain: true })}
      <div class="page-content white-content">
        ${languageCodes.map(
          (code) => $h`
            <div id="${code}" class="block wta-block" lang="${htmlLangByCode[code]}" style="display: none">
              <div class="wta-logo-row"><div class="wta-logo-cell"><img src="${assetAddress('assets/new_logo.png')}" alt="Sonavell" width="150" /></div></div>
              <p>${whyThisAppBlocks[code].lead}</p>
              ${whyThisAppBlocks[code].rows.map(
                (line, index) => $h`
                  <div class="wta-row">
                    <div class="wta-row-picture"><img src="${assetAddress(rowPictures[index])}" alt="" width="30" /></div>
                    <div class="wta-row-text">${line}</div>
                  </div>`,
              )}
            </div>`,
        )}
      </div>
    </div>`;
};

export default wtaPage;
