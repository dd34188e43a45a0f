import { spawn, type ChildProcess } from 'node:child_process';

// `npm start`: the stand-in services with the demo account and the Expo dev server, stopped
// together on Ctrl-C or when either one ends.

const children: ChildProcess[] = [];
let stopping = false;

function run(command: string, args: string[]): void {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  child.on('exit', (code) => stop(code ?? 0));
  children.push(child);
}

function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('npm', ['run', 'services', '--', '--fixture', 'demo', ...process.argv.slice(2)]);
run('npx', ['expo', 'start', '--web']);
