/**
 * A reason picked for a line goes to the first item of the request that is the line's; the
 * placeholder ("") keeps the reason chosen before, and a line not in the request changes nothing.
 */
export function withReason<Item extends { reason?: string }>(
  items: Item[],
  isTheLine: (item: Item) => boolean,
  reason: string,
): Item[] {
  const index = items.findIndex(isTheLine);
  if (reason === '' || index < 0) return items;
  return items.map((item, i) => (i === index ? { ...item, reason } : item));
}
