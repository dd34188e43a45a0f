/*
 * Runs the web server over a small build folder in the temp directory and checks the status, type,
 * encoding and decoded body that come back over HTTP. The folder is written while the file loads;
 * the server starts before the tests and sets the port the requests use. The encoding choice is
 * also tested directly, without HTTP.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, createWebServer } from './serveWeb';

// A build folder "dist" with a sibling "dist-private" whose name starts like it.
const base = mkdtempSync(join(tmpdir(), 'serve-web-'));
const dist = join(base, 'dist');
const SCRIPT = 'console.log("app");'.repeat(200);
mkdirSync(join(dist, 'fonts'), { recursive: true });
mkdirSync(join(base, 'dist-private'));
writeFileSync(join(dist, 'index.html'), '<html>app</html>');
writeFileSync(join(dist, 'app.js'), SCRIPT);
// Plain text is enough for a font here: the server picks type and compression by extension, not by
// content.
writeFileSync(join(dist, 'fonts', 'face.woff2'), 'wOF2 already compressed');
writeFileSync(join(base, 'dist-private', 'secret.txt'), 'secret');

let server: Server;
let port: number;

beforeAll(async () => {
  server = createWebServer(dist);
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server reads its files on request, so it closes before the folder is deleted.
  await new Promise((resolve) => server.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

type Answer = { status: number; encoding?: string; type?: string; body: string };

/** A request with the path sent exactly as written (no client-side normalising). */
function request(path: string, acceptEncoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        // Node's `get` leaves a compressed body as it came, so it is unpacked here by the response
        // header and tests can compare plain text.
        const body =
          encoding === 'br'
            ? brotliDecompressSync(raw)
            : encoding === 'gzip'
              ? gunzipSync(raw)
              : raw;
        resolve({
          status: res.statusCode ?? 0,
          encoding,
          type: res.headers['content-type'],
          body: body.toString(),
        });
      });
    }).on('error', reject);
  });
}

describe('serve:web', () => {
  it.each([
    { name: 'brotli first', accept: 'gzip, deflate, br', encoding: 'br' },
    { name: 'gzip alone', accept: 'gzip', encoding: 'gzip' },
    { name: 'brotli refused', accept: 'gzip;q=0.5, br;q=0', encoding: 'gzip' },
    { name: 'any', accept: '*', encoding: 'br' },
    { name: 'nothing accepted', accept: undefined, encoding: undefined },
    { name: 'both refused', accept: 'br;q=0, gzip;q=0, identity', encoding: undefined },
  ])('sends the script compressed as the browser accepts: $name', async ({ accept, encoding }) => {
    const answer = await request('/app.js', accept);
    expect(answer).toMatchObject({ status: 200, encoding, body: SCRIPT });
    expect(answer.type).toContain('text/javascript');
  });

  it('sends a WOFF2 font as it is, with its type', async () => {
    expect(await request('/fonts/face.woff2', 'gzip, br')).toEqual({
      status: 200,
      encoding: undefined,
      type: 'font/woff2',
      body: 'wOF2 already compressed',
    });
  });

  // `%2f` is no separator to the URL parser, so the `..` survives until the server decodes the
  // path. The second row then resolves to `../dist-private/secret.txt` relative to the build and
  // gets index.html instead; a bare prefix test on the folder's path would let it through.
  it.each([
    { name: 'an app link', path: '/payables/overdue' },
    { name: 'a sibling folder named like the build', path: '/..%2fdist-private/secret.txt' },
    { name: 'a folder above the build', path: '/..%2f..%2fdist-private/secret.txt' },
  ])('answers $name with the app page', async ({ path }) => {
    expect(await request(path)).toMatchObject({ status: 200, body: '<html>app</html>' });
  });

  it('refuses a path that is not valid percent-encoding, and keeps serving', async () => {
    // The last escape, `%A`, lacks a digit, so decoding throws; the second request shows that only
    // that one response was affected.
    expect((await request('/%E0%A4%A')).status).toBe(400);
    expect((await request('/app.js')).body).toBe(SCRIPT);
  });
});

describe('chooseEncoding', () => {
  // Weights only tell refused from accepted: `br` at 0.1 still beats `gzip` at 1. In `*;q=0, gzip`
  // the unnamed `br` takes the star's 0, while `gzip`, named without a weight, counts as 1.
  it.each([
    { header: 'gzip, deflate, br, zstd', want: 'br' },
    { header: 'GZIP', want: 'gzip' },
    { header: 'br;q=0.1, gzip;q=1', want: 'br' },
    { header: '*;q=0, gzip', want: 'gzip' },
    { header: 'deflate', want: 'identity' },
  ])('$header gives $want', ({ header, want }) => {
    expect(chooseEncoding(header)).toBe(want);
  });
});
