// The icons the app's markup names, per icon font file. The icon fonts draw an icon for a word (a
// ligature of its letters); their files are cut to the letters of these words, and every ligature made
// of those letters alone stays, these words' among them. A test holds this list to the markup.
export const iconNamesByFile: Readonly<Record<string, readonly string[]>> = {
  'Framework7Icons-Regular.woff2': ['chevron_left', 'menu', 'person_fill', 'speaker_2_fill'],
  'MaterialIcons-Regular.woff2': ['arrow_back', 'menu', 'person', 'volume_up'],
};

/** The class of an icon element, and the file whose icons it shows. */
export const iconFontOfClass: Readonly<Record<string, string>> = {
  'f7-icons': 'Framework7Icons-Regular.woff2',
  'material-icons': 'MaterialIcons-Regular.woff2',
};
