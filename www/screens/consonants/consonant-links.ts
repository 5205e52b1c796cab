// The address of a consonant's detail screen, which every screen that links to one shares.

/** The detail screen of consonant `id`, its title bar reading `title`. */
export function consonantDetailHref(id: string, title: string): string {
  return `/consonantContents/${id}/${encodeURIComponent(title)}`;
}
