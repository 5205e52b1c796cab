/*
 * Holds the real screen table to its rules: unique names and paths, a fixed band order in the
 * content menu, and warm-up only for screens with code to load.
 */
import { describe, expect, it } from 'vitest';
import { contentMenuBands } from './content-menu-bands';
import { screens } from './screen-table';

describe('screen table', () => {
  it('names every screen and path once', () => {
    expect(new Set(screens.map((entry) => entry.name)).size).toBe(screens.length);
    expect(new Set(screens.map((entry) => entry.path)).size).toBe(screens.length);
  });

  it('gives the content menu its bands in order, the eight topics first, each with its route and colour', () => {
    // The order is not the table's: game is the table's first entry with a band, yet comes seventh
    // here. Routes stop before the title parameter, so '/articulator/:title' gives
    // '/articulator/'.
    expect(contentMenuBands().map((band) => [band.field, band.route, band.topic])).toEqual([
      ['content1', '/articulator/', 'articulators'],
      ['content2', '/consonant/', 'consonants'],
      ['content3', '/vowel/', 'vowels'],
      ['content4', '/tone/', 'tones'],
      ['content5', '/other/', 'others'],
      ['content6', '/glossary/', 'glossary'],
      ['content7', '/game/', 'game'],
      ['content8', '/ipa/', 'ipaChart'],
      ['findSound', '/find/', 'find'],
      ['myLanguages', '/my-languages/', 'myLanguages'],
      ['contrastDrills', '/drills/', 'game'],
    ]);
  });

  it('warms up only screens whose code loads on demand', () => {
    // For the other kinds, 'element' and 'static', screenCode returns an empty list, so marking
    // them would warm nothing.
    for (const entry of screens.filter((screen) => screen.warmUp)) expect(['component', 'data', 'static-with-behaviour']).toContain(entry.page.kind);
  });
});
