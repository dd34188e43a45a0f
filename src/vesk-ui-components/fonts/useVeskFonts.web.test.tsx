import { Text } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { useVeskFonts } from './useVeskFonts.web';
import { fontSpecOf, WEB_FONT_FACES } from './webFontFaces';

// The page's FontFaceSet, with each face's load settled by the test.
function fakeFonts() {
  // Keyed by font shorthand in the order requested, so the keys also record what the hook asked
  // for.
  const loads = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const fonts = {
    // Reporting nothing as loaded makes the hook start as not ready and go through `load`.
    check: () => false,
    load: (spec: string) =>
      new Promise<void>((resolve, reject) => loads.set(spec, { resolve, reject })),
  };
  Object.assign(globalThis, { document: { fonts } });
  return loads;
}

function Probe() {
  return useVeskFonts() ? <Text>drawn</Text> : null;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('useVeskFonts on the web', () => {
  it('draws once every face the page declares has loaded', async () => {
    const loads = fakeFonts();
    await render(<Probe />);
    expect([...loads.keys()]).toEqual(WEB_FONT_FACES.map(fontSpecOf));

    // All loads but the last are settled first: one pending face must be enough to hold back
    // drawing.
    const [last, ...others] = [...loads.values()].reverse();
    await act(async () => others.forEach((load) => load.resolve()));
    expect(screen.queryByText('drawn')).toBeNull();
    await act(async () => last.resolve());
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('draws with the fallback font when a face cannot be fetched', async () => {
    const loads = fakeFonts();
    await render(<Probe />);
    await act(async () => {
      const [first, ...rest] = [...loads.values()];
      // One rejection among successful loads must still end the wait, which holds because the hook
      // waits for all to settle rather than all to succeed.
      first.reject(new Error('NetworkError'));
      rest.forEach((load) => load.resolve());
    });
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
