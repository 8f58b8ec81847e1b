import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

import { decodedPath } from './httpRequests';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the web build. Paths are resolved inside `root` only; unknown paths get the app's
 * index page so a reload on any screen still starts the app.
 */
export function serveStatic(root: string | undefined, req: IncomingMessage, res: ServerResponse) {
  if (!root || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(404).end();
    return;
  }
  // A path that is not valid percent-encoding names no file: like any other, it gets the app.
  const pathname = decodedPath(req) ?? '/';
  const candidate = normalize(join(root, pathname));
  const inside = candidate === normalize(root) || candidate.startsWith(normalize(root) + sep);
  const file = inside && isFile(candidate) ? candidate : join(root, 'index.html');
  if (!isFile(file)) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}
