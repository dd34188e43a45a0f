/*
 * Renders the loader once with its defaults and once with overrides, then reads the styles and the
 * spinner colour from the drawn elements.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { colors } from '@/vesk-ui-components';

import { AppLoader } from './AppLoader';

describe('AppLoader', () => {
  it('shows the syncing text in white on the dark background with the spinner by default', async () => {
    await render(<AppLoader />);
    const text = screen.getByText('Vesk is syncing your data. :D');
    // The style may be a nested array; flatten merges it, later entries winning, so the colour
    // that really applies is compared.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: colors.white });
    expect(StyleSheet.flatten(screen.getByTestId('app-loader').props.style)).toMatchObject({
      backgroundColor: colors.gray02Vesk,
    });
    expect(screen.getByTestId('app-loader-spinner').props.color).toBe(colors.green03Vesk);
  });

  it('takes another message, colours and no logo', async () => {
    await render(
      <AppLoader
        message="Wait..."
        shouldShowLogo={false}
        backgroundColor="white"
        textColor="gray01"
      />,
    );
    // The prop is a palette key, while the drawn style must hold the colour stored under it.
    expect(StyleSheet.flatten(screen.getByText('Wait...').props.style)).toMatchObject({
      color: colors.gray01,
    });
  });
});
