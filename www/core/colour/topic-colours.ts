// The topics' colours, each written once: a topic's band in the content menu and the title bars of
// its screens. Styles and static markup read them as custom properties (`--topic-<name>` for the
// band, `--topic-<name>-bar` for the bar, `--topic-<name>-under-white` for the band where white text
// sits on it), declared in a style sheet of the build (tools/build/topic-colour-styles.ts). The bars
// and the bands under white text are darkened, keeping their hue, until the white reaches 4.5 : 1,
// and 7 : 1 when the system asks for more contrast (contrast-colours.ts); the band under black text
// (the home header, the consonant chart's buttons) stays the design's colour.
import { darkenedForWhiteText, enhancedContrastRatio } from './contrast-colours';

interface TopicColour {
  /** The topic's band in the content menu (and the colour its screens' buttons share). */
  readonly band: string;
  /** The title bar of the topic's screens, where it differs from the band. */
  readonly bar?: string;
}

export const topicColours = {
  /** The home header, the content menu and the introduction. */
  menu: { band: 'rgb(241,147,73)' },
  articulators: { band: 'rgb(227,187,136)' },
  consonants: { band: 'rgb(219,152,100)', bar: 'rgb(219,151,101)' },
  vowels: { band: 'rgb(177,105,90)' },
  tones: { band: 'rgb(111,98,99)' },
  others: { band: 'rgb(100,71,73)' },
  glossary: { band: 'rgb(49,34,35)' },
  /** The game's band is the glossary's colour; its title bar is the vowel topic's. */
  game: { band: 'rgb(49,34,35)', bar: 'rgb(177,105,90)' },
  ipaChart: { band: 'rgb(2,2,2)' },
  /** Find a sound: a dark teal, apart from the topics' warm browns, under white text at over 9 : 1. */
  find: { band: 'rgb(31,78,92)' },
  /** The "My languages" setting and its pair summary: a deep violet, apart from the topics' browns and Find a sound's teal. */
  myLanguages: { band: 'rgb(84,62,120)' },
} as const satisfies Record<string, TopicColour>;

export type Topic = keyof typeof topicColours;

export function barColour(topic: Topic): string {
  const colour: TopicColour = topicColours[topic];
  return colour.bar ?? colour.band;
}

/** The value a style sets to take a topic's bar colour, e.g. `var(--topic-vowels-bar)`. */
export function barColourVariable(topic: Topic): string {
  return `var(--topic-${topic}-bar)`;
}

/** The custom properties of every topic colour, as style rules for the document's root. */
export function topicColourRule(): string {
  const topics = Object.keys(topicColours) as Topic[];
  const declarations = (shown: (colour: string) => string) =>
    topics.flatMap((topic) => [
      `--topic-${topic}-bar: ${shown(barColour(topic))};`,
      `--topic-${topic}-under-white: ${shown(topicColours[topic].band)};`,
    ]);
  const bands = topics.map((topic) => `--topic-${topic}: ${topicColours[topic].band};`);
  return [
    `:root { ${[...bands, ...declarations((colour) => darkenedForWhiteText(colour))].join(' ')} }`,
    `@media (prefers-contrast: more) { :root { ${declarations((colour) => darkenedForWhiteText(colour, enhancedContrastRatio)).join(' ')} } }`,
  ].join('\n');
}
