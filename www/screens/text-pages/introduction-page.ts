// The introduction: why phonetics needs symbols, and the IPA chart that lists them.
import { byLanguage } from '../../core/language/language';
import { titleBar, type PageComponent } from '../../page/page-kit';
import { nextTopicLink } from '../../page/next-topic-link';

/**
 * Each value is one string of HTML, set through innerHTML below, so a literal < or & has to be
 * written as an entity. The English pieces carry their own trailing spaces, as the joins add none.
 * The Simplified text has to stay the converted Traditional one, which the Simplified texts test
 * checks: 音子 in TC becomes 音素 in SC, so an edit to one needs the matching edit to the other.
 */
export const introductionTexts = {
  EN:
    'Welcome to Sonavell! Learning phonetics means learning to describe and write down the sounds of speech, ' +
    'and ordinary spelling cannot do this reliably: one letter can stand for different sounds in different words ' +
    'and languages. Phoneticians therefore use a set of symbols in which each symbol always stands for the same sound. ' +
    'The most common such set is the International Phonetic Alphabet (IPA), made by the International Phonetic ' +
    'Association, which was founded in Paris in 1886. Its letters stand for phones, the segments of speech; ' +
    'a few phones are written with two letters joined by a tie bar, as in <span class="ipa">[t͡s]</span>, and diacritics, ' +
    'length and stress marks and tone letters are not phones but add detail to them. All the symbols are listed in one ' +
    'table, the <a href="/ipa/">IPA chart</a>.',
  TC:
    '歡迎使用 Sonavell！國際音標（International Phonetic Alphabet，簡稱 IPA）是最常用的標音符號系統，' +
    '由 1886 年在法國成立的國際語音學會（International Phonetic Association）制定。' +
    '所有符號都列在<a href="/ipa/">國際音標表（IPA Chart）</a>中。' +
    '國際音標的字母各代表一個音子（phone），即語流中的一個音段（segment），有些音子要用連接符連起兩個字母，例如 <span class="ipa">[t͡s]</span>；' +
    '附加符號、長音和重音符號以及調符並不代表音子，而是標示音子的細微差別、長短、重音和聲調。',
  SC:
    '欢迎使用 Sonavell！国际音标（International Phonetic Alphabet，简称 IPA）是最常用的标音符号系统，' +
    '由 1886 年在法国成立的国际语音学会（International Phonetic Association）制定。' +
    '所有符号都列在<a href="/ipa/">国际音标表（IPA Chart）</a>中。' +
    '国际音标的字母各代表一个音素（phone），即语流中的一个音段（segment），有些音素要用连接符连起两个字母，例如 <span class="ipa">[t͡s]</span>；' +
    '附加符号、长音和重音符号以及调符并不代表音素，而是标示音素的细微差别、长短、重音和声调。',
} as const;

interface IntroductionProps {
  readonly title: string;
}

/**
 * The text is picked once, when the component is set up, and the returned render function reuses
 * it; only the title is read from the props at each render.
 */
const introductionPage: PageComponent<IntroductionProps> = (props, { $h }) => {
  const text = byLanguage(introductionTexts);
  // The text goes in as the div's innerHTML and not as its child, because a string child would
  // show the tags of its phonetic span and its chart link as plain characters. The link to the
  // next topic is a sibling of that div, so setting the markup cannot overwrite it.
  return () => $h`
    <div class="page" data-name="introduction">
      ${titleBar($h, { topic: 'menu', title: props.title })}
      <div class="page-content">
        <div class="block text-block" innerHTML=${text}></div>
        ${nextTopicLink($h, 'introduction')}
      </div>
    </div>`;
};

export default introductionPage;
