import { parseArgs, stringArg } from '../../scripts/args';
import { buildServer } from './server';

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const port = Number(stringArg(args, 'port', '4000'));
  const host = stringArg(args, 'host', '127.0.0.1');
  const fixture = stringArg(args, 'fixture', 'demo');
  // Test controls reset and rewrite data: only ever on the loopback address.
  const testControls = args.get('test-controls') === true && isLoopback(host);

  const app = await buildServer({ fixture, testControls });
  await app.listen({ port, host });
  console.log(`Stand-in services listening on http://${host}:${port} (fixture ${fixture})`);
}

// A failed build or a port already in use rejects `main`, and the process ends with code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

function isLoopback(host: string): boolean {
  return host === '127.0.0.1' || host === 'localhost' || host === '::1';
}
