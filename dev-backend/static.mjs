// @ts-check
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * @import { Stats } from 'node:fs'
 * @import { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http'
 */

/** @typedef {'br' | 'gzip'} Encoding */

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Text kinds worth compressing; pictures and fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.ico']);

/** The build names its scripts, style sheets and media after their content (`chunk-K43TQVO7.js`). */
const hashedName = /^(media\/)?[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

const encoders = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
/**
 * @param {Encoding} encoding
 * @param {number} size
 */
const encoderOptions = (encoding, size) =>
  encoding === 'br'
    ? { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: size } }
    : { level: 9 };

/**
 * The encoding to send for an `Accept-Encoding` header: brotli before gzip, each only when the client
 * accepts it (a q-value of 0 refuses, `*` stands for any encoding not named); otherwise none.
 * @param {unknown} header
 * @returns {Encoding | null}
 */
export function pickEncoding(header) {
  /** @type {Map<string, number>} */
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (/** @type {Encoding} */ name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return /** @type {Encoding[]} */ (['br', 'gzip']).find(accepts) ?? null;
}

/**
 * How long a file may be kept: the content-named build files for a year, everything else only after asking.
 * @param {string} relativePath
 */
export function cachePolicy(relativePath) {
  if (relativePath === 'index.html') {
    return 'no-store';
  }
  return hashedName.test(relativePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves a built app from `appDir`: compressed by the client's `Accept-Encoding`, the content-named files
 * cached for good and the host page never. An address that names no file and has no extension gets the
 * host page, so deep addresses load the app; a missing file answers 404.
 * @param {string} appDir
 */
export function createStaticServer(appDir) {
  const root = resolve(appDir);
  // Per file: its size and time, and each encoding's body once made (the build does not change under us
  // often; a rebuild changes the time and drops the old bodies).
  /** @type {Map<string, { mtimeMs: number, size: number, raw: Promise<Buffer> } & Partial<Record<Encoding, Promise<Buffer | null>>>>} */
  const bodies = new Map();

  /**
   * @param {string} url
   * @returns {Promise<{ file: string, info: Stats } | null>}
   */
  async function locate(url) {
    let wanted;
    try {
      wanted = normalize(join(root, decodeURIComponent(url.split('?')[0])));
    } catch {
      return null;
    }
    if (wanted !== root && !wanted.startsWith(root + sep)) {
      return null;
    }
    const info = await stat(wanted).catch(() => null);
    if (info?.isFile()) {
      return { file: wanted, info };
    }
    if (extname(wanted)) {
      return null;
    }
    const host = join(root, 'index.html');
    return { file: host, info: await stat(host) };
  }

  /**
   * The file's bytes as they are, or packed (null when packing would not make them smaller).
   * @overload
   * @param {string} file
   * @param {Stats} info
   * @param {null} encoding
   * @returns {Promise<Buffer>}
   */
  /**
   * @overload
   * @param {string} file
   * @param {Stats} info
   * @param {Encoding} encoding
   * @returns {Promise<Buffer | null>}
   */
  /**
   * @param {string} file
   * @param {Stats} info
   * @param {Encoding | null} encoding
   * @returns {Promise<Buffer | null>}
   */
  function body(file, info, encoding) {
    let entry = bodies.get(file);
    if (!entry || entry.mtimeMs !== info.mtimeMs || entry.size !== info.size) {
      entry = { mtimeMs: info.mtimeMs, size: info.size, raw: readFile(file) };
      bodies.set(file, entry);
    }
    if (!encoding) {
      return entry.raw;
    }
    entry[encoding] ??= entry.raw.then(async (raw) => {
      const packed = await encoders[encoding](raw, encoderOptions(encoding, raw.length));
      // Tiny files can grow when packed: those go out as they are.
      return packed.length < raw.length ? packed : null;
    });
    return entry[encoding];
  }

  /**
   * @param {IncomingMessage} request
   * @param {ServerResponse} response
   */
  async function serve(request, response) {
    // Files are only read: a write to any other address is refused, not answered with the host page.
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      return response.end('Method not allowed');
    }
    const found = await locate(request.url ?? '');
    if (!found) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      return response.end('Not found');
    }
    const { file, info } = found;
    const path = relative(root, file).split(sep).join('/');
    const type = extname(file);
    /** @type {OutgoingHttpHeaders} */
    const headers = {
      'Content-Type': types[type] ?? 'application/octet-stream',
      'Cache-Control': cachePolicy(path),
    };
    if (!compressible.has(type)) {
      return send(response, request, headers, await body(file, info, null));
    }
    headers.Vary = 'Accept-Encoding';
    const encoding = pickEncoding(request.headers['accept-encoding']);
    const packed = encoding ? await body(file, info, encoding) : null;
    if (encoding && packed) {
      headers['Content-Encoding'] = encoding;
      return send(response, request, headers, packed);
    }
    return send(response, request, headers, await body(file, info, null));
  }

  /** Packs every text file ahead of the first requests, so the first page load does not wait for it. */
  async function warm() {
    const files = await readdir(root, { recursive: true, withFileTypes: true });
    await Promise.all(
      files
        .filter((entry) => entry.isFile() && compressible.has(extname(entry.name)))
        .map(async (entry) => {
          const file = join(entry.parentPath ?? entry.path, entry.name);
          const info = await stat(file);
          await Promise.all([body(file, info, 'br'), body(file, info, 'gzip')]);
        }),
    );
  }

  return { serve, warm };
}

/**
 * @param {ServerResponse} response
 * @param {IncomingMessage} request
 * @param {OutgoingHttpHeaders} headers
 * @param {Buffer} content
 */
function send(response, request, headers, content) {
  response.writeHead(200, { ...headers, 'Content-Length': content.length });
  response.end(request.method === 'HEAD' ? undefined : content);
}
