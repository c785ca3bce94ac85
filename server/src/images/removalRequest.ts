/**
 * Turns the untyped body of a removal request into a list of page ids, or a message telling what
 * is wrong. Checks go from the outer object to each page and stop at the first failure, so a
 * partial list is never returned.
 */
export type RemovalRequest = { ok: true; pageIds: string[] } | { ok: false; message: string };

const MAX_PAGES = 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Absent keys pass here, so the caller must still check each field it requires.
 */
function hasOnlyKeys(value: Record<string, unknown>, keys: string[]): boolean {
  return Object.keys(value).every((key) => keys.includes(key));
}

/** Reads `{"delete": true, "pages": [{"id": "..."}]}`, refusing unknown fields and wrong types. */
export function parseRemovalRequest(body: unknown): RemovalRequest {
  if (!isRecord(body) || !hasOnlyKeys(body, ['delete', 'pages'])) {
    return { ok: false, message: 'Expected an object with the fields "delete" and "pages" only' };
  }
  if (body.delete !== true) return { ok: false, message: '"delete" must be true' };
  const pages = body.pages;
  if (!Array.isArray(pages)) return { ok: false, message: '"pages" must be a list' };
  if (pages.length > MAX_PAGES) {
    return { ok: false, message: `"pages" may list at most ${MAX_PAGES} pages` };
  }
  const pageIds: string[] = [];
  for (const page of pages) {
    if (!isRecord(page) || !hasOnlyKeys(page, ['id']) || typeof page.id !== 'string' || !page.id) {
      return {
        ok: false,
        message: 'Each page must be an object with one non-empty text field "id"',
      };
    }
    // Order and duplicates are kept, and an empty `pages` list gives ok with no ids.
    pageIds.push(page.id);
  }
  return { ok: true, pageIds };
}
