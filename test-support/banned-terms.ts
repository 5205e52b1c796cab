// The check behind the terminology tests: where a text uses a form that a rule bans, outside the
// places where the rule allows it.

export interface PlacedText {
  /** Where the text comes from, as the text catalogues name it ("glossary 20 description"). */
  readonly where: string;
  readonly text: string;
}

/** Every use of the banned form, as "where: …context…", outside the places allowed (a `where` or its start). */
export function bannedUses(texts: readonly PlacedText[], banned: RegExp, allowedIn: readonly string[] = []): string[] {
  const allowed = (where: string) => allowedIn.some((place) => where === place || where.startsWith(`${place} `));
  return texts.flatMap(({ where, text }) => {
    if (allowed(where)) return [];
    return [...text.matchAll(banned)].map(
      (match) => `${where}: …${text.slice(Math.max(0, match.index - 8), match.index + match[0].length + 8)}…`,
    );
  });
}
