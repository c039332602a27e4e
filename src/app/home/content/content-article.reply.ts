import { ContentArticle, emptyArticle } from './store/content.state';

const TEXT_FIELDS = ['date', 'image', 'title', 'excerpt', 'content', 'imageUrl', 'pdfUrl', 'contentLink'] as const;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The article in a reply, or undefined when the reply is no record. Every field is kept; the fields the pages read
 * are made texts (a missing or null one empty), so a sparse reply shows what it has instead of breaking the page.
 */
export function readArticle(reply: unknown): ContentArticle | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const record = reply as Record<string, unknown>;
  const article: ContentArticle = { ...emptyArticle, ...record };
  for (const field of TEXT_FIELDS) article[field] = asText(record[field]);
  article.id = typeof record['id'] === 'number' || typeof record['id'] === 'string' ? record['id'] : 0;
  return article;
}

/** The numeric section id of a reference reply: a whole number, or its digits; anything else is no id. */
export function readSectionId(reply: unknown): number | undefined {
  const id = (reply as { id?: unknown } | null)?.id;
  const number = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : id;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}
