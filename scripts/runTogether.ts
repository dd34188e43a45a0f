import { spawn } from 'node:child_process';

// `tsx scripts/runTogether.ts a b`: runs `npm run a` and `npm run b` at once, each with its own
// output, and fails when any of them fails once all have ended.

const scripts = process.argv.slice(2);
const ended = scripts.map(
  (script) =>
    new Promise<{ script: string; code: number }>((done) => {
      spawn('npm', ['run', script], { stdio: 'inherit' }).on('close', (code) =>
        done({ script, code: code ?? 1 }),
      );
    }),
);
void Promise.all(ended).then((results) => {
  const failed = results.filter((result) => result.code !== 0).map((result) => result.script);
  if (failed.length > 0) console.error(`Failed: ${failed.join(', ')}`);
  process.exit(failed.length > 0 ? 1 : 0);
});
