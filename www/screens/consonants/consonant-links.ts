// The addresses of the consonant screens, which every screen that links to one shares.

/** The detail screen of consonant `id`, its title bar reading `title`. */
export function consonantDetailHref(id: string, title: string): string {
  return `/consonantContents/${id}/${encodeURIComponent(title)}`;
}

/** The consonant chart opened at the section of `manner` (a manner of the inventory, "fricative"). */
export function consonantSectionHref(title: string, manner: string): string {
  return `/consonant/${encodeURIComponent(title)}/${manner}`;
}
