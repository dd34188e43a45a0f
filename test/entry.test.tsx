import { render, screen } from '@testing-library/react-native';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: mockRegisterRootComponent }));
// Font files need the native asset loader; the faces count as loaded here.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The first drawing asks for the device's geolocation; no request leaves a test.
jest.mock('@/core/api/ipAPI', () => ({ getGeoLocation: async () => ({ query: '127.0.0.1' }) }));

// Requiring the entry transforms most of the app: on a cold transform cache that takes longer
// than a test's own budget, so it happens once, before the test.
const COLD_REQUIRE_MS = 120_000;

// The app's persistor arms a rehydration deadline as the store is made, and nothing clears it;
// fake timers from before the require let the file drop it, so the worker can exit when done.
beforeAll(() => {
  jest.useFakeTimers({ advanceTimers: true });
  require('../index');
}, COLD_REQUIRE_MS);
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('entry', () => {
  it('registers the app root, which draws the sign-in screen on a first launch', async () => {
    const App = require('@/shell/App').default;
    expect(mockRegisterRootComponent).toHaveBeenCalledTimes(1);
    expect(mockRegisterRootComponent).toHaveBeenCalledWith(App);

    await render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('authentication-screen')).toBeTruthy();
  });
});
