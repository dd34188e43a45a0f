/** Reads `--name value` and `--flag` pairs from a command line. */
export function parseArgs(argv: string[]): Map<string, string | true> {
  const args = new Map<string, string | true>();
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('--')) continue;
    // `--port=4100` splits into 'port' and '4100'. Without '=' inline is undefined, while
    // `--port=` stores an empty string.
    const [name, inline] = arg.slice(2).split('=', 2);
    if (inline !== undefined) {
      args.set(name, inline);
    } else if (argv[i + 1] !== undefined && !argv[i + 1].startsWith('--')) {
      // Only a leading '--' stops an argument from being a value, so `-1` is accepted.
      args.set(name, argv[i + 1]);
      i += 1;
    } else {
      args.set(name, true);
    }
  }
  return args;
}

export function stringArg(
  args: Map<string, string | true>,
  name: string,
  fallback: string,
): string {
  const value = args.get(name);
  // A bare flag holds true, not text, and so gives the fallback.
  return typeof value === 'string' ? value : fallback;
}
