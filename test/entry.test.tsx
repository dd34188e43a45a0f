import { render, screen } from '@testing-library/react-native';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: mockRegisterRootComponent }));
// Font files need the native asset loader; the faces count as loaded here.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// The first drawing asks for the device's geolocation; no request leaves a test.
jest.mock('@/app/api/ipAPI', () => ({ getGeoLocation: async () => ({ query: '127.0.0.1' }) }));

// The app's persistor arms a rehydration deadline that nothing clears; fake timers let the test
// drop it, so the worker can exit when the file is done.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('entry', () => {
  it('registers the app root, which draws the sign-in screen on a first launch', async () => {
    require('../index');
    const App = require('@/app/App').default;
    expect(mockRegisterRootComponent).toHaveBeenCalledTimes(1);
    expect(mockRegisterRootComponent).toHaveBeenCalledWith(App);

    await render(<App />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(await screen.findByTestId('authentication-screen')).toBeTruthy();
  }, 120_000);
});
