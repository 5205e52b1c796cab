// The topics' colours, each written once: a topic's band in the content menu and the title bars of
// its screens. Styles and static markup read them as custom properties (`--topic-<name>` for the
// band, `--topic-<name>-bar` for the bar), which the shell declares once at start.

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

/** The custom properties of every topic colour, as one style rule for the document's root. */
export function topicColourRule(): string {
  const declarations = (Object.keys(topicColours) as Topic[]).flatMap((topic) => [
    `--topic-${topic}: ${topicColours[topic].band};`,
    `--topic-${topic}-bar: ${barColour(topic)};`,
  ]);
  return `:root { ${declarations.join(' ')} }`;
}
