import { spawn } from 'node:child_process';

// `tsx scripts/runTogether.ts 'command a' 'command b'`: runs the shell commands at once, each
// with its own output, and fails when any of them has failed once all have ended.

const commands = process.argv.slice(2);
const ended = commands.map(
  (command) =>
    new Promise<{ command: string; code: number }>((done) => {
      spawn(command, { shell: true, stdio: 'inherit' }).on('close', (code) =>
        done({ command, code: code ?? 1 }),
      );
    }),
);
void Promise.all(ended).then((results) => {
  const failed = results.filter((result) => result.code !== 0).map((result) => result.command);
  for (const command of failed) console.error(`Failed: ${command}`);
  process.exit(failed.length > 0 ? 1 : 0);
});
