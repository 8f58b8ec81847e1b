/** A picture address from the server without its query part (cut at the first "?"). */
export function withoutQuery(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}
