/*
 * Checks the label tables and the path builders for all three languages. Ids and codes are passed
 * in explicitly, so the results do not depend on the current language. The label tests guard rules
 * that other code leans on: the order of the records, the length of the glossary lists and the
 * characters a menu label may hold.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contents, glossary, labelsFor, languageLabelsBesideContents, languages } from './labels';
import { resetLanguage } from './language';
import { chartPicturePath, consonantMediaPath, dataFilePath, homePicturePath, phonePicturePaths } from './language-resources';

// The current language is one value shared by the whole module, so it goes back to English after
// each test.
afterEach(resetLanguage);

describe('label store', () => {
  it('lists one record per language, in the order 1, 2, 3', () => {
    for (const table of [languages, contents, glossary]) expect(table.map((r) => r.id)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['1', 'Home', 'content', '', ['Articulators', 'Consonants', 'Vowels', 'Tones', 'Others', 'Glossary', 'Game', 'IPA Chart']],
    ['2', '主頁', '內容', '合譯', ['發音器官', '輔音', '元音', '聲調', '其他', '術語清單', '小遊戲', '國際音標表']],
    ['3', '主页', '内容', '合译', ['发音器官', '辅音', '元音', '声调', '其他', '术语清单', '小游戏', '国际音标表']],
  ] as const)('language %s labels home "%s", the menu "%s"', (id, home, content, translatorEnd, menu) => {
    expect(labelsFor(languages, id).home).toBe(home);
    // This lookup goes through the position in contents, so it also fails if the two tables fall
    // out of step.
    expect(languageLabelsBesideContents(id).content).toBe(content);
    expect(labelsFor(languages, id).translator.endsWith(translatorEnd)).toBe(true);
    const record = labelsFor(contents, id);
    // The field names are built from the numbers, which the compiler cannot follow, hence the
    // cast.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((n) => record[`content${n}` as keyof typeof record])).toEqual(menu);
  });

  it('keeps 30 glossary terms per language, the Traditional list worded as the term names', () => {
    for (const record of glossary) expect(record.content).toHaveLength(30);
    expect(labelsFor(glossary, '2').content[15]).toBe('開/中/閉（低/中/高）元音');
    expect(labelsFor(glossary, '2').content[25]).toBe('閃音/拍音');
  });

  it('keeps every menu label fit for one path segment', () => {
    for (const record of contents) {
      // A slash would split the segment, and ? or # would end the path.
      for (const [field, label] of Object.entries(record)) if (field !== 'id') expect(label).not.toMatch(/[/?#]/);
    }
  });
});

describe('per-language resources', () => {
  it.each([
    ['EN', '1', 'app/data/consonant_EN.json', 'assets/data/vowels.png', 'assets/tones_2.jpg'],
    ['TC', '2', 'app/data/consonant_TC.json', 'assets/data/TC/vowels.png', 'assets/data/TC/tones_2.jpg'],
    ['SC', '3', 'app/data/consonant_SC.json', 'assets/data/SC/vowels.png', 'assets/data/SC/tones_2.jpg'],
  ] as const)('%s', (code, id, dataFile, chart, phone) => {
    expect(dataFilePath('consonant', code)).toBe(dataFile);
    expect(chartPicturePath('vowels', code)).toBe(chart);
    expect(phonePicturePaths(code)[0]).toBe(phone);
    // Consonant media has a folder for each language id, English included, unlike the pictures
    // above.
    expect(consonantMediaPath('0210', 'gif.gif', id)).toBe(`assets/consonants/consonants-${id}/0210/gif.gif`);
    expect(homePicturePath(id)).toBe(`assets/nd/main_img${id}.png`);
  });
});
