/** The records of a file holding a JSON list; fails when the file holds anything else. Non-records are passed over. */
export function recordsOf(text: string): Record<string, unknown>[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The file does not hold a list of records');
  return parsed.filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r));
}
