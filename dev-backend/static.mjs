import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves the built app; any address that is not a file gets the host page, so deep addresses load the app. */
export async function serveStatic(request, response, appDir) {
  const root = resolve(appDir);
  const wanted = normalize(join(root, decodeURIComponent(request.url.split('?')[0])));
  let file = wanted.startsWith(root) ? wanted : join(root, 'index.html');
  try {
    if (!(await stat(file)).isFile()) {
      file = join(root, 'index.html');
    }
  } catch {
    file = join(root, 'index.html');
  }
  const body = await readFile(file);
  const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(file);
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  response.end(body);
}
