import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { parseArgs, stringArg } from './args';

// Serves the exported web build as a single-page app: any path that is not a file gets
// index.html, so that links such as /payables/overdue load the app.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

const args = parseArgs(process.argv.slice(2));
const port = Number(stringArg(args, 'port', '8081'));
const host = stringArg(args, 'host', '127.0.0.1');
const root = resolve(stringArg(args, 'dir', 'dist'));

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run \`npm run build:web\` first.`);
  process.exit(1);
}

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  const candidate = normalize(join(root, path));
  const insideRoot = candidate.startsWith(root);
  const file =
    insideRoot && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`Web build served at http://${host}:${port}`);
});
