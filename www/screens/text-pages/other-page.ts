// The others screen: the IPA's further sets of symbols, one block per language.
import { showLanguageBlockAtPageInit } from '../../page/language-block-setup';
import { htmlLangByCode } from '../../core/language/language';
import { titleBar, type PageComponent } from '../../page/page-kit';
import { languageCodes, type LanguageCode } from '../../core/language/language-codes';

/**
 * Six paragraphs per language, shown in array order. Each string holds inline markup only:
 * blockMarkup adds the paragraph tags around it, and a paragraph nested in another would make the
 * parser close the outer one early. The languages are not word-for-word translations: aspiration
 * is shown with 'stop' and 'top' in English, but with 大 and 他 in Chinese. The two Chinese lists do
 * correspond entry by entry, with mainland wording in SC, such as 啧音 for 搭嘴音 and 普通话 for 華語.
 */
export const otherBlocks = {
  EN: [
    'Besides the pulmonic consonants, the vowels and the tones, the IPA has four more sets of symbols: non-pulmonic consonants, suprasegmentals, diacritics and other symbols.',
    'Non-pulmonic consonants do not use air pushed out from the lungs. Clicks, for example, are made with air trapped between two closures in the mouth: the bilabial click <span class="ipa">[ʘ]</span> is made with the lips and sounds like a kiss.',
    'Suprasegmentals mark properties that go beyond a single phone, such as stress and length: <span class="ipa">[ˈ]</span> marks the stressed syllable and <span class="ipa">[ː]</span> a long sound.',
    'Diacritics are small marks attached to other symbols to show small differences in sound. Aspiration, a puff of air after a plosive, is marked by a raised h: <span class="ipa">[t]</span> is unaspirated, as in English <i>stop</i>, while <span class="ipa">[tʰ]</span> is aspirated, as in English <i>top</i>.',
    'The remaining symbols, such as <span class="ipa">[w]</span> and <span class="ipa">[ɕ]</span>, which do not fit into the other tables, are grouped together as ‘other symbols’.',
    'This app does not explore these sets further; all of them can be found on the IPA chart.',
  ],
  TC: [
    '除了肺氣流輔音、元音和聲調之外，國際音標還有四組符號：非肺氣流輔音、超音段、附加符號和其他符號。',
    '非肺氣流輔音不使用從肺部呼出的氣流。例如搭嘴音是靠口腔內兩個閉塞之間的氣流發出的：雙唇搭嘴音 <span class="ipa">[ʘ]</span> 用雙唇發音，聽起來像親吻的聲音。',
    '超音段標示超越單個音子的特徵，例如重音和音長：<span class="ipa">[ˈ]</span> 標示重讀音節，<span class="ipa">[ː]</span> 標示長音。',
    '附加符號加在其他符號上，用來標示語音上的細微差別。例如送氣，即塞音除阻後的一股氣流，以右上方的小 h 標示：華語「大」<span class="ipa">[ta]</span> 的聲母不送氣，而「他」<span class="ipa">[t<sup>h</sup>a]</span> 的聲母送氣。',
    '餘下未能歸入其他表格的符號，例如 <span class="ipa">[w]</span> 和 <span class="ipa">[ɕ]</span>，統稱為「其他符號」。',
    '本應用程式不會進一步介紹這幾組符號；所有符號都可以在國際音標表中找到。',
  ],
  SC: [
    '除了肺气流辅音、元音和声调之外，国际音标还有四组符号：非肺气流辅音、超音段、附加符号和其他符号。',
    '非肺气流辅音不使用从肺部呼出的气流。例如啧音是靠口腔内两个闭塞之间的气流发出的：双唇啧音 <span class="ipa">[ʘ]</span> 用双唇发音，听起来像亲吻的声音。',
    '超音段标示超越单个音素的特征，例如重音和音长：<span class="ipa">[ˈ]</span> 标示重读音节，<span class="ipa">[ː]</span> 标示长音。',
    '附加符号加在其他符号上，用来标示语音上的细微差别。例如送气，即塞音除阻后的一股气流，以右上方的小 h 标示：普通话“大”<span class="ipa">[ta]</span> 的声母不送气，而“他”<span class="ipa">[t<sup>h</sup>a]</span> 的声母送气。',
    '余下未能归入其他表格的符号，例如 <span class="ipa">[w]</span> 和 <span class="ipa">[ɕ]</span>，统称为“其他符号”。',
    '本应用程序不会进一步介绍这几组符号；所有符号都可以在国际音标表中找到。',
  ],
} as const;

/**
 * Each block's paragraphs as one piece of markup, joined once: the page then sets three blocks'
 * markup instead of eighteen paragraphs' one by one when it is built.
 */
const blockMarkup = Object.fromEntries(
  languageCodes.map((code) => [code, otherBlocks[code].map((paragraph) => `<p>${paragraph}</p>`).join('')]),
) as Readonly<Record<LanguageCode, string>>;

interface OtherProps {
  readonly title: string;
}

/**
 * Unlike the introduction, which renders just the text picked for it, this page renders the blocks
 * of all the languages and hides each one. Nothing in the template reveals a block; that is left
 * to the call made during setup, without which the page would show its title bar over an empty
 * body.
 */
const otherPage: PageComponent<OtherProps> = (props, context) => {
  const { $h } = context;
  // This takes the whole context, not only $h, and runs in the setup part, so it is called once
  // per page component and not again at each render.
  showLanguageBlockAtPageInit(context);
  // One block is built for each entry of languageCodes, in that order. For SC, the block gets the
  // id 'SC', the lang value from htmlLangByCode.SC and the six paragraphs already joined in
  // blockMarkup.SC. The lang attribute matters for Chinese: browsers use it to choose between
  // Traditional and Simplified glyph shapes, and screen readers to choose a voice. The id is the
  // bare language code, so renaming it would break any lookup by code.
  return () => $h`
    <div class="page" data-name="other">
      ${titleBar($h, { topic: 'others', title: props.title })}
      <div class="page-content">
        ${languageCodes.map(
          (code) => $h`
            <div id="${code}" class="block text-block" lang="${htmlLangByCode[code]}" style="display: none"
              innerHTML=${blockMarkup[code]}></div>`,
        )}
      </div>
    </div>`;
};

export default otherPage;
