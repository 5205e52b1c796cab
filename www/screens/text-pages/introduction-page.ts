// The introduction: why phonetics needs symbols, and the IPA chart that lists them.
import { byLanguage } from '../../core/language/language';
import { titleBar, type PageComponent } from '../../page/page-kit';

export const introductionTexts = {
  EN:
    'Welcome to Sonavell! Learning phonetics means learning to describe and write down the sounds of speech, ' +
    'and ordinary spelling cannot do this reliably: one letter can stand for different sounds in different words ' +
    'and languages. Phoneticians therefore use a set of symbols in which each symbol always stands for the same sound. ' +
    'The most common such set is the International Phonetic Alphabet (IPA), made by the International Phonetic ' +
    'Association, which was founded in Paris in 1886. Each symbol of the alphabet represents one phone, a segment ' +
    'of speech, and all the symbols are listed in one table, the <a href="/ipa/">IPA chart</a>.',
  TC:
    '歡迎使用 Sonavell！國際音標（International Phonetic Alphabet，簡稱 IPA）是最常用的標音符號系統，' +
    '由 1886 年在法國成立的國際語音學會（International Phonetic Association）制定。' +
    '所有符號都列在<a href="/ipa/">國際音標表（IPA Chart）</a>中。' +
    '每個符號代表一個音子（phone），即語流中的一個音段（segment）。',
  SC:
    '欢迎使用 Sonavell！国际音标（International Phonetic Alphabet，简称 IPA）是最常用的标音符号系统，' +
    '由 1886 年在法国成立的国际语音学会（International Phonetic Association）制定。' +
    '所有符号都列在<a href="/ipa/">国际音标表（IPA Chart）</a>中。' +
    '每个符号代表一个音素（phone），即语流中的一个音段（segment）。',
} as const;

interface IntroductionProps {
  readonly title: string;
}

const introductionPage: PageComponent<IntroductionProps> = (props, { $h }) => {
  const text = byLanguage(introductionTexts);
  return () => $h`
    <div class="page" data-name="introduction">
      ${titleBar($h, { topic: 'menu', title: props.title })}
      <div class="page-content">
        <div class="block text-block" innerHTML=${text}></div>
      </div>
    </div>`;
};

export default introductionPage;
