/**
 * The raw value of one page query key: the first stretch at the start of the query or after an "&" that reads
 * `name` + "=", up to the next "&" or the end. The value is not percent-decoded. A key given without "="
 * counts as absent.
 */
export function GetQueryString(search: string, name: string): string | undefined {
  const query = search.startsWith("?") ? search.slice(1) : search;
  const head = `${name}=`;
  let at = 0;
  for (;;) {
    if (query.startsWith(head, at)) {
      const start = at + head.length;
      const end = query.indexOf("&", start);
      return query.slice(start, end < 0 ? query.length : end);
    }
    const amp = query.indexOf("&", at);
    if (amp < 0) return undefined;
    at = amp + 1;
  }
}
