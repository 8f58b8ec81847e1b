/**
 * The path of a link address, or null when the link isn't text or can't be parsed. A relative
 * address is read against `base` when one is given. On phones the URL parser is the standard one
 * that Expo's runtime installs over React Native's partial one.
 */
export function linkPath(link: unknown, base?: string): string | null {
  if (typeof link !== 'string') return null;
  try {
    return new URL(link, base).pathname;
  } catch {
    return null;
  }
}

/** The path without any leading or trailing "/". */
export function withoutEdgeSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
