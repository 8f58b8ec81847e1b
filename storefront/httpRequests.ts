import type { IncomingMessage } from 'node:http';

/** The request's path, percent-decoded; null when it is not valid percent-encoding. */
export function decodedPath(req: IncomingMessage): string | null {
  try {
    return decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

/** Whether a Content-Type names a JSON body (parameters such as the charset aside). */
export const isJsonContentType = (contentType: string | null | undefined): boolean =>
  contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
