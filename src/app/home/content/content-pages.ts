/**
 * The addresses of the section and article pages, as router commands: each id is one path segment, so an id from a
 * package or a pushed message that holds "/", "?" or "#" can't lead anywhere else.
 */
export function sectionPage(section: string | number): string[] {
  return ['/content', 'section', String(section)];
}

export function articlePage(section: string | number, article: string | number): string[] {
  return ['/content', 'section', String(section), 'article', String(article)];
}

/** The section id as the list request carries it: its number when it reads as one, else the text as given. */
export function sectionIdOf(id: string | number): string | number {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? Number(text) : text;
}
