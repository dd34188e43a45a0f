/*
 * Pins how command-line arguments become map entries: a name takes its value from the next
 * argument or after '=', and otherwise holds true.
 */
import { parseArgs, stringArg } from './args';

describe('parseArgs', () => {
  it.each([
    { name: 'value after name', argv: ['--port', '4100'], key: 'port', want: '4100' },
    { name: 'inline value', argv: ['--port=4100'], key: 'port', want: '4100' },
    {
      name: 'flag before another name',
      argv: ['--test-controls', '--port', '1'],
      key: 'test-controls',
      want: true,
    },
    {
      name: 'trailing flag',
      argv: ['--port', '1', '--test-controls'],
      key: 'test-controls',
      want: true,
    },
  ])('$name', ({ argv, key, want }) => {
    expect(parseArgs(argv).get(key)).toBe(want);
  });

  it('falls back when a name is absent or is a bare flag', () => {
    // `--host` stands last and is stored as true, while `port` is not stored at all; both must
    // give the fallback.
    const args = parseArgs(['--host']);
    expect(stringArg(args, 'host', '127.0.0.1')).toBe('127.0.0.1');
    expect(stringArg(args, 'port', '4000')).toBe('4000');
  });
});
