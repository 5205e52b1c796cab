// Every screen of the app, once, in route-matching order (the router takes the first path that
// matches). The route table, the content menu's bands and the idle warm-up are all read from here,
// so adding a screen is one entry (and its module).
import { homePageElement } from '../screens/home/home-page';
import aboutPage from '../screens/text-pages/about-markup';
import type { ContentLabels } from '../core/language/labels';
import type { Topic } from '../core/colour/topic-colours';
import { consonantChartData, consonantDetailData, glossaryTermData, type DataSelection } from './route-loaders';

type ModuleLoader = () => Promise<unknown>;
type PageModule = { default: unknown };

/** How a screen's page is made. */
export type ScreenPage =
  /** A page element made afresh each time the route opens, by code in the start bundle (home only). */
  | { readonly kind: 'element'; readonly element: (materialLook: boolean) => HTMLElement }
  /** A component page whose module loads the first time the route opens. */
  | { readonly kind: 'component'; readonly module: () => Promise<PageModule> }
  /** Static markup in the start bundle. */
  | { readonly kind: 'static'; readonly markup: string }
  /** Static markup whose behaviour comes from a module attached to the page-init event by page name. */
  | { readonly kind: 'static-with-behaviour'; readonly markup: () => Promise<{ default: string }>; readonly behaviour: ModuleLoader }
  /** A component page handed a selection from the current language's data file. */
  | { readonly kind: 'data'; readonly module: () => Promise<PageModule>; readonly data: DataSelection };

export type ContentField = Exclude<keyof ContentLabels, 'id'>;

export interface ContentMenuBand {
  readonly field: ContentField;
  /** The band's colour is its topic's. */
  readonly topic: Topic;
  /** Whether the band's route carries its label as the screen's title. */
  readonly carriesTitle: boolean;
}

/** When a screen's code loads ahead of its first opening. */
export type WarmUp =
  /** In idle time once the content menu is on screen: screens one tap from it. */
  | 'from-menu'
  /** After those: screens one tap further. */
  | 'further';

export interface ScreenEntry {
  /** The page's name (its `data-name`). */
  readonly name: string;
  readonly path: string;
  readonly page: ScreenPage;
  /** Its band in the content menu, in band order. */
  readonly band?: ContentMenuBand;
  readonly warmUp?: WarmUp;
}

const consonantChartModule = () => import('../screens/consonants/consonant-chart-page');
const consonantDetailModule = () => import('../screens/consonants/consonant-detail-page');
const glossaryTermModule = () => import('../screens/glossary/glossary-term-page');

export const screens: readonly ScreenEntry[] = [
  { name: 'home', path: '/', page: { kind: 'element', element: homePageElement } },
  { name: 'about', path: '/about/', page: { kind: 'static', markup: aboutPage } },
  { name: 'wta', path: '/wta/', page: { kind: 'component', module: () => import('../screens/text-pages/wta-page') } },
  {
    name: 'game',
    path: '/game/',
    page: {
      kind: 'static-with-behaviour',
      markup: () => import('../screens/game/game-markup'),
      behaviour: () => import('../screens/game/game-page'),
    },
    band: { field: 'content7', topic: 'game', carriesTitle: false },
    warmUp: 'from-menu',
  },
  { name: 'content', path: '/content/', page: { kind: 'component', module: () => import('../screens/content/content-page') } },
  {
    name: 'articulator',
    path: '/articulator/:title',
    page: { kind: 'component', module: () => import('../screens/articulators/articulators-page') },
    band: { field: 'content1', topic: 'articulators', carriesTitle: true },
    warmUp: 'from-menu',
  },
  {
    name: 'consonant',
    path: '/consonant/:title',
    page: { kind: 'data', module: consonantChartModule, data: consonantChartData },
    band: { field: 'content2', topic: 'consonants', carriesTitle: true },
    warmUp: 'from-menu',
  },
  // The chart again, opened at one manner's section (its manner tiles link here).
  {
    name: 'consonant-section',
    path: '/consonant/:title/:manner',
    page: { kind: 'data', module: consonantChartModule, data: consonantChartData },
  },
  {
    name: 'consonantcontent',
    path: '/consonantContents/:id/:title',
    page: { kind: 'data', module: consonantDetailModule, data: consonantDetailData },
    warmUp: 'further',
  },
  // Before the vowel chart's route, which would otherwise take "practice" for a title.
  {
    name: 'vowel-practice',
    path: '/vowel/practice/:title',
    page: { kind: 'component', module: () => import('../screens/vowel-practice/vowel-practice-page') },
    warmUp: 'further',
  },
  {
    name: 'vowel',
    path: '/vowel/:title',
    page: { kind: 'component', module: () => import('../screens/vowel-chart/vowel-chart-page') },
    band: { field: 'content3', topic: 'vowels', carriesTitle: true },
    warmUp: 'from-menu',
  },
  {
    name: 'sound',
    path: '/vowel/sound/:title',
    page: {
      kind: 'static-with-behaviour',
      markup: () => import('../screens/vowel-map/sound-markup'),
      behaviour: () => import('../screens/vowel-map/vowel-map-page'),
    },
    warmUp: 'further',
  },
  // Before the tone screen, whose path would otherwise take "practice" for a title.
  {
    name: 'tone-practice',
    path: '/tone/practice/:title',
    page: { kind: 'component', module: () => import('../screens/tone/tone-practice-page') },
    warmUp: 'further',
  },
  {
    name: 'tone',
    path: '/tone/:title',
    page: { kind: 'component', module: () => import('../screens/tone/tone-page') },
    band: { field: 'content4', topic: 'tones', carriesTitle: true },
    warmUp: 'from-menu',
  },
  {
    name: 'glossary',
    path: '/glossary/:title',
    page: { kind: 'component', module: () => import('../screens/glossary/glossary-page') },
    band: { field: 'content6', topic: 'glossary', carriesTitle: true },
    warmUp: 'from-menu',
  },
  {
    name: 'glossarycontent',
    path: '/glossary/content/:id/:title',
    page: { kind: 'data', module: glossaryTermModule, data: glossaryTermData },
    warmUp: 'further',
  },
  {
    name: 'other',
    path: '/other/:title',
    page: { kind: 'component', module: () => import('../screens/text-pages/other-page') },
    band: { field: 'content5', topic: 'others', carriesTitle: true },
    warmUp: 'from-menu',
  },
  {
    name: 'introduction',
    path: '/introduction/:title',
    page: { kind: 'component', module: () => import('../screens/text-pages/introduction-page') },
  },
  {
    name: 'mylanguagessummary',
    path: '/my-languages/summary/:title',
    page: { kind: 'component', module: () => import('../screens/my-languages/pair-summary-page') },
  },
  {
    name: 'mylanguages',
    path: '/my-languages/:title',
    page: { kind: 'component', module: () => import('../screens/my-languages/my-languages-page') },
    band: { field: 'myLanguages', topic: 'myLanguages', carriesTitle: true },
    warmUp: 'from-menu',
  },
  {
    name: 'ipachart',
    path: '/ipa/',
    page: { kind: 'component', module: () => import('../screens/ipa-chart/ipa-chart-page') },
    band: { field: 'content8', topic: 'ipaChart', carriesTitle: false },
    warmUp: 'from-menu',
  },
  {
    name: 'find',
    path: '/find/',
    page: { kind: 'component', module: () => import('../screens/find/find-page') },
    band: { field: 'findSound', topic: 'find', carriesTitle: false },
    warmUp: 'from-menu',
  },
  {
    name: 'drills',
    path: '/drills/',
    page: { kind: 'component', module: () => import('../screens/drills/drills-page') },
    // A listening exercise, as the game is: it takes the game's colours.
    band: { field: 'contrastDrills', topic: 'game', carriesTitle: false },
    warmUp: 'from-menu',
  },
];

/** The route prefix of a band: its path up to the title parameter. */
export function bandRoute(entry: ScreenEntry): string {
  return entry.path.replace(/:title$/, '');
}

/** The code a screen needs before it can open, in the order it is needed. */
export function screenCode(entry: ScreenEntry): readonly ModuleLoader[] {
  const { page } = entry;
  switch (page.kind) {
    case 'element':
    case 'static':
      return [];
    case 'component':
      return [page.module];
    case 'data':
      return [page.module, page.data.selection];
    case 'static-with-behaviour':
      return [page.markup, page.behaviour];
  }
}
