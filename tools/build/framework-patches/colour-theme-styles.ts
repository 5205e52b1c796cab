// The framework's colour variables, made by the framework's own (undocumented) helper at build time
// rather than at every start (www/shell/framework-patches/colours-at-build.ts switches the start's
// derivation off). The helper is looked up by name, so a rename stops the asset build.

type ThemeStyles = (colours: object, scheme: string) => string;

/** The style sheet of the framework's colour variables for `colours`, by the framework's `utils` object. */
export function colourThemeStyles(utils: unknown, colours: object): string {
  const make = (utils as { colorThemeCSSStyles?: unknown } | undefined)?.colorThemeCSSStyles;
  if (typeof make !== 'function') throw new Error("the framework's utils no longer have colorThemeCSSStyles: the colour variables cannot be made at build time");
  return (make as ThemeStyles)(colours, 'default');
}
