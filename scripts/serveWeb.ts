import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { parseArgs, stringArg } from './args';

// Serves the exported web build as a single-page app: any path that is not a file gets
// index.html, so that links such as /payables/overdue load the app. Text files go out
// compressed (brotli, else gzip) to a browser that accepts it.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

// WOFF2 and PNG are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.ico', '.ttf', '.svg']);

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to send for an Accept-Encoding header: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

const compressors: Record<Exclude<Encoding, 'identity'>, (bytes: Buffer) => Buffer> = {
  br: (bytes) =>
    brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};

/** The file a request path names inside root, or undefined (a path that leaves root included). */
function fileFor(root: string, pathname: string): string | undefined {
  const candidate = resolve(root, `.${pathname}`);
  const inside = relative(root, candidate);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return undefined;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
}

export function createWebServer(rootDir: string): Server {
  const root = resolve(rootDir);
  // Each file is compressed once per encoding, until it changes on disk.
  const cache = new Map<string, { mtimeMs: number; bytes: Buffer }>();

  const bodyOf = (file: string, encoding: Encoding): Buffer => {
    const key = `${encoding}:${file}`;
    const { mtimeMs } = statSync(file);
    const cached = cache.get(key);
    if (cached && cached.mtimeMs === mtimeMs) return cached.bytes;
    const raw = readFileSync(file);
    const bytes = encoding === 'identity' ? raw : compressors[encoding](raw);
    cache.set(key, { mtimeMs, bytes });
    return bytes;
  };

  return createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request path');
      return;
    }
    const file = fileFor(root, pathname) ?? join(root, 'index.html');
    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type)
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    const body = bodyOf(file, encoding);
    res.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(body);
  });
}

if (require.main === module) {
  const args = parseArgs(process.argv.slice(2));
  const port = Number(stringArg(args, 'port', '8081'));
  const host = stringArg(args, 'host', '127.0.0.1');
  const root = resolve(stringArg(args, 'dir', 'dist'));
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web build in ${root}: run \`npm run build:web\` first.`);
    process.exit(1);
  }
  createWebServer(root).listen(port, host, () => {
    console.log(`Web build served at http://${host}:${port}`);
  });
}
