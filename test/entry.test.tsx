import { render, screen } from '@testing-library/react-native';

const mockRegisterRootComponent = jest.fn();
jest.mock('expo', () => ({ registerRootComponent: mockRegisterRootComponent }));

describe('entry', () => {
  it('registers the app root, which draws', async () => {
    require('../index');
    const App = require('@/app/App').default;
    expect(mockRegisterRootComponent).toHaveBeenCalledTimes(1);
    expect(mockRegisterRootComponent).toHaveBeenCalledWith(App);

    await render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
