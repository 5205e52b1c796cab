// One term for one thing in each Chinese script, and one variety of usage: Taiwan's in Traditional,
// the mainland's in Simplified. Each rule names the forms that must not appear in that language's
// texts (data files, labels, screens, pictures), and the places where a form is right after all.
import * as OpenCC from 'opencc-js';
import { describe, expect, it } from 'vitest';
import { bannedUses as bannedUsesIn } from '../../test-support/banned-terms';
import { chineseTexts, type ChineseText } from '../../test-support/chinese-texts';

type Script = 'TC' | 'SC';

interface TermRule {
  readonly rule: string;
  readonly banned: Readonly<Record<Script, RegExp>>;
  /** Places (a `where` of the text list, or its start) where the banned form is the right word. */
  readonly allowedIn?: readonly string[];
}

// 舌根 (the root) is right for the pharyngeals [ħ ʕ], in the root's own label, in the tongue-root
// diacritics (舌根前伸, 舌根後縮) and in the class name 舌根音; elsewhere the back (舌面後部) moves.
// The front and back of the tongue are 舌面前部 and 舌面後部, never 舌頭前部 or 舌頭後部.
// 音調 would be right where it means pitch; no text of the app uses it so today.
const rules: readonly TermRule[] = [
  { rule: 'lexical tone is 聲調', banned: { TC: /音調/g, SC: /音调/g } },
  { rule: 'the tone-letter system is 五度標調法', banned: { TC: /五度標記法/g, SC: /五度标记法/g } },
  { rule: 'ejectives are 擠喉音', banned: { TC: /噴音/g, SC: /喷音/g } },
  {
    rule: 'the tap and flap row is 閃音/拍音',
    banned: {
      TC: /拍音\s*或\s*閃音|閃音\s*或\s*拍音|拍\/閃音|閃\/拍音|拍音\/閃音/g,
      SC: /拍音\s*或\s*闪音|闪音\s*或\s*拍音|拍\/闪音|闪\/拍音|拍音\/闪音/g,
    },
  },
  { rule: 'double articulation is 雙重發音', banned: { TC: /雙重調音/g, SC: /双重调音/g } },
  { rule: 'tone letters are 調符', banned: { TC: /調號/g, SC: /调号/g } },
  { rule: 'the palate is 顎 in Traditional, 腭 in Simplified', banned: { TC: /腭/g, SC: /[顎颚]/g } },
  {
    rule: 'the tongue parts are named as on the articulators picture; the back (舌面後部) rises for velars and uvulars',
    banned: { TC: /舌根(?!音|前伸|後縮)|舌頭[前後]部/g, SC: /舌根(?!音|前伸|后缩)|舌头[前后]部/g },
    allowedIn: ['consonant 0618', 'consonant 0619', 'glossary 17 description', 'picture organ root'],
  },
  {
    rule: 'one vowel naming scheme (前高不圓唇元音, heights 高 半高 半低 低)',
    banned: { TC: /[半次][閉開]|[閉開][前央後]\S{0,3}元音/g, SC: /[半次][闭开]|[闭开][前央后]\S{0,3}元音/g },
  },
  {
    rule: 'Taiwan usage in Traditional, mainland usage in Simplified',
    banned: {
      TC: /意大利|鈎|着|裏|普通話|稍為|點按|點擊|泰米爾|威爾士|應用程序|加載/g,
      // 著 as the particle (mainland 着); 著名, 著作, 显著 and the like keep 著.
      SC: /(?<![显名原编巨专论土])著(?![名作称述录])|义大利|威尔斯|坦米尔|华语|音子|应用程式|载入|点选|点按|万那杜|滑鼠/g,
    },
    // The author credit keeps 著 ("written by") in Simplified too.
    allowedIn: ['label languages subtitle'],
  },
  { rule: 'one quotation style: 「」 in Traditional, “” in Simplified', banned: { TC: /[『』“”]/g, SC: /[『』「」]/g } },
  // 曲折調 would be right for a dipping or peaking tone alone; the tone screen names those 降升調 and 升降調.
  { rule: 'the tone column that holds rising, falling and bent tones is 非平調', banned: { TC: /曲折調/g, SC: /曲折调/g } },
  { rule: "the IPA's word accents are pitch accents (詞調); 詞重音 would be stress", banned: { TC: /詞重音/g, SC: /词重音/g } },
  {
    rule: 'a row of a table is 列 in Taiwan and 行 on the mainland, a column 欄',
    banned: { TC: /[一各每兩]行|第.行|橫行/g, SC: /[一各每两]列|第.列/g },
  },
  {
    rule: 'clicks are 搭嘴音 in Taiwan and 啧音 on the mainland; 吸氣音 also names implosives',
    banned: { TC: /吸氣音|嘖音/g, SC: /吸气音|搭嘴音/g },
  },
  // The Traditional glossary glosses its 同位音 once with the mainland term, in brackets.
  { rule: 'an allophone is 同位音 in Taiwan and 音位变体 on the mainland', banned: { TC: /(?<!（)音位變體/g, SC: /同位音/g } },
  { rule: 'the game is 小遊戲, as on the content menu', banned: { TC: /(?<!小)遊戲/g, SC: /(?<!小)游戏/g } },
];

/** Every use of a banned form in one script, outside the places the rule allows. */
function bannedUses(texts: readonly ChineseText[], rule: TermRule, script: Script): string[] {
  return bannedUsesIn(texts.map((text) => ({ where: text.where, text: text[script] })), rule.banned[script], rule.allowedIn);
}

describe('Chinese terminology', () => {
  const texts = chineseTexts();

  describe.each(['TC', 'SC'] as const)('in %s', (script) => {
    it.each(rules.map((rule) => [rule.rule, rule] as const))('%s', (_name, rule) => {
      expect(bannedUses(texts, rule, script)).toEqual([]);
    });
  });

  it('writes Traditional in Taiwan standard characters', () => {
    const toTaiwan = OpenCC.Converter({ from: 't', to: 'tw' });
    const changed = texts.filter((text) => toTaiwan(text.TC) !== text.TC).map((text) => [text.where, text.TC, toTaiwan(text.TC)]);
    expect(changed).toEqual([]);
  });

  it('finds a banned form in a text and passes it where the rule allows it', () => {
    const ruleOn = (start: string) => rules.find((rule) => rule.rule.startsWith(start))!;
    const [palate, tongue] = [ruleOn('the palate'), ruleOn('the tongue parts')];
    const fixture: ChineseText[] = [
      { where: 'glossary 16 description', TC: '舌面前部抵住硬腭。', SC: '舌面前部抵住硬腭。' },
      { where: 'consonant 028', TC: '舌根抬起抵住軟顎', SC: '舌根抬起抵住软腭' },
      { where: 'consonant 0618', TC: '舌根向後拉向咽壁', SC: '舌根向后拉向咽壁' },
      { where: 'chart symbol e̘', TC: '舌根前伸', SC: '舌根前伸' },
    ];
    expect(bannedUses(fixture, palate, 'TC')).toEqual(['glossary 16 description: …舌面前部抵住硬腭。…']);
    expect(bannedUses(fixture, palate, 'SC')).toEqual([]);
    expect(bannedUses(fixture, tongue, 'TC')).toEqual(['consonant 028: …舌根抬起抵住軟顎…']);
  });

  it('tells rows from columns and a gloss in brackets from the term itself', () => {
    const ruleOn = (start: string) => rules.find((rule) => rule.rule.startsWith(start))!;
    const fixture: ChineseText[] = [
      { where: 'glossary 1 description', TC: '近音一行收錄 [j]；齦音一欄', SC: '近音一行收录 [j]；龈音一栏' },
      { where: 'glossary 11 description', TC: '最下面一列', SC: '最下面一列' },
      { where: 'glossary 18 description', TC: '同位音（音位變體）；音位變體', SC: '音位变体' },
    ];
    expect(bannedUses(fixture, ruleOn('a row'), 'TC')).toEqual(['glossary 1 description: …近音一行收錄 [j]；齦…']);
    expect(bannedUses(fixture, ruleOn('a row'), 'SC')).toEqual(['glossary 11 description: …最下面一列…']);
    expect(bannedUses(fixture, ruleOn('an allophone'), 'TC')).toEqual(['glossary 18 description: …音（音位變體）；音位變體…']);
  });
});
