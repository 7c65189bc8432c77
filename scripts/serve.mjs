// Static file server for the exported web build (default folder: dist/).
// Bound to 127.0.0.1 only. Paths without a file extension that match no file
// are answered with index.html, so the app's own addresses (e.g. /signInScreen)
// load the single-page app.
//
// Caching: a file whose name carries its content hash (the export's scripts,
// pictures and fonts) never changes under that name, so the browser may keep it
// for a year without asking again. Everything else (index.html, favicon) is
// revalidated on each use against its ETag, and answered 304 when unchanged.
//
// Compression, as a real host serves it: text, scripts and fonts that are not
// compressed already go out as brotli or gzip, whichever the request's
// Accept-Encoding takes (brotli first). Each file is compressed once and kept;
// `precompress: true` does all of them before the server listens, at the
// strongest settings (as a host's build step would), so that no request waits.
//
// Why not a kept static server such as sirv: it serves only compressed copies found on
// disk beside each file, where we compress on first use and keep the result in memory
// (the export and the bench's build folders stay as they were written); its 304s carry
// no ETag or Cache-Control; and its production mode lists the folder once at start,
// while `npm run web` listens before the export has written it. The path handling
// below is short, and the browser suite's server tests hold it to the rules (no '..',
// no NUL, folders never listed).
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { stat, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds of file worth compressing; pictures and woff/woff2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf', '.txt']);

export function isCompressible(file) {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

/** The encoding to answer with for an Accept-Encoding header: 'br', 'gzip' or null. */
export function chooseEncoding(acceptEncoding = '') {
  const offered = new Map();
  for (const part of String(acceptEncoding).toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

// Compressed bodies by encoding, file and ETag, shared by every server in the process.
const compressedCache = new Map();

function compress(body, encoding, etag, file, strongest) {
  const key = `${encoding} ${file} ${etag}`;
  if (!compressedCache.has(key)) {
    const done =
      encoding === 'br'
        ? brotli(body, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: strongest ? 11 : 5,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : gzip(body, { level: strongest ? 9 : 6 });
    compressedCache.set(key, done);
    done.catch(() => compressedCache.delete(key));
  }
  return compressedCache.get(key);
}

const etagOf = (body) => `"${createHash('sha1').update(body).digest('base64url')}"`;

async function precompressAll(root) {
  const files = readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && isCompressible(e.name))
    .map((e) => path.join(e.parentPath, e.name));
  await Promise.all(
    files.map(async (file) => {
      const body = await readFile(file);
      await Promise.all(['br', 'gzip'].map((enc) => compress(body, enc, etagOf(body), file, true)));
    }),
  );
}

/** A name with a 32-hex content hash before its extensions, e.g. index-0a1b….js, logo.0a1b…@2x.png. */
export function isHashed(file) {
  return /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.basename(file));
}

export function cacheControl(file) {
  return isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Maps a request path to a file inside root, or returns a status code.
 * Returns { file } or { status }.
 * @param {string} root
 * @param {string} rawPath
 * @returns {Promise<{ status: 400 | 403 | 404, file?: undefined } | { file: string, status?: undefined }>}
 */
export async function resolveRequest(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { status: 400 };
  }
  if (decoded.includes('\0')) return { status: 400 };
  // Refuse any '..' segment outright, whether it came in plain or encoded.
  if (decoded.split(/[\\/]/).includes('..')) return { status: 403 };

  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return { status: 403 };

  if (await isFile(file)) return { file };
  if (path.extname(decoded) === '') {
    const index = path.join(root, 'index.html');
    if (await isFile(index)) return { file: index };
  }
  return { status: 404 };
}

export async function startServer({ root = 'dist', port = 8081, compression = true, precompress = false } = {}) {
  const absRoot = path.resolve(root);
  if (compression && precompress) await precompressAll(absRoot);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // Work on the raw path so that encoded dots are checked after decoding.
    const rawPath = (req.url ?? '/').split('?')[0].split('#')[0];
    const result = await resolveRequest(absRoot, rawPath);
    if (result.status) {
      res.writeHead(result.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(req.method === 'HEAD' ? undefined : `${result.status}\n`);
      return;
    }
    try {
      let body = await readFile(result.file);
      const etag = etagOf(body);
      const headers = { 'Cache-Control': cacheControl(result.file), ETag: etag };
      const compressible = compression && isCompressible(result.file);
      if (compressible) headers.Vary = 'Accept-Encoding';
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, headers).end();
        return;
      }
      const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
      if (encoding) {
        body = await compress(body, encoding, etag, result.file, precompress);
        headers['Content-Encoding'] = encoding;
      }
      res.writeHead(200, { ...headers, 'Content-Type': contentType(result.file), 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(500).end();
    }
  });

  /** @type {Promise<void>} */
  const listening = new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port), '127.0.0.1', resolve);
  });
  await listening;
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the server listens on no port');
  const url = `http://127.0.0.1:${address.port}`;
  /** @returns {Promise<void>} */
  const close = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return { url, close, server };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = process.env.PORT ?? 8081;
  const { url } = await listenOrExplain({ root, port });
  console.log(`Givora is served at ${url}`);
}

/**
 * startServer for the command line: a port already in use is one line naming PORT,
 * no stack trace, and exit code 1.
 */
export async function listenOrExplain(options) {
  try {
    return await startServer(options);
  } catch (error) {
    const code = error instanceof Error && 'code' in error ? error.code : undefined;
    if (code === 'EADDRINUSE' || code === 'EACCES') {
      const why = code === 'EADDRINUSE' ? 'is already in use' : 'may not be used';
      console.error(`Port ${options.port} ${why}: set PORT to another one, e.g. PORT=8082 npm run web`);
      process.exit(1);
    }
    throw error;
  }
}
