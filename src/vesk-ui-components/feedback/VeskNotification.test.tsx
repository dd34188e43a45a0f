/*
 * Runs the toast against fake timers, so a countdown of seconds is stepped through to the exact
 * millisecond. The first group checks when the toast hides, what restarts or cancels its countdown
 * and which callbacks fire. The second reads flattened styles back from the drawn texts and glyphs
 * to check how type defaults and caller props combine. The last checks the width arithmetic a host
 * uses.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { glyphOf } from '../icons/iconGlyphMap';
import { colors } from '../tokens/colors';
import type { NotificationType } from '../tokens/enums';
import { getNotificationWidth } from './notificationStyles';
import { VeskNotification } from './VeskNotification';

/**
 * Hidden elements are included because icon glyphs are hidden from assistive technology and the
 * query would otherwise miss them. The style arrives as an array, so it is flattened to read the
 * value that wins.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VeskNotification countdown', () => {
  it('hides itself when the timer runs out and reports it once', async () => {
    const onAutoDismiss = jest.fn();
    await render(
      <VeskNotification title="Saved" type="success" timer={3000} onAutoDismiss={onAutoDismiss} />,
    );
    // One millisecond short of 3000 the toast must still be there; the next single step reaches
    // the limit.
    await act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    // A further ten seconds shows that the countdown is a single timeout and does not repeat.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(onAutoDismiss).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new timer value only', async () => {
    const onAutoDismiss = jest.fn();
    const view = await render(
      <VeskNotification title="A" timer={4000} onAutoDismiss={onAutoDismiss} />,
    );
    await act(() => jest.advanceTimersByTime(2000));
    // The title changes halfway while the timer stays 4000. The timeout from the first render must
    // fire at 2000 + 2000; a restart here would leave the callback uncalled at that point.
    await view.rerender(<VeskNotification title="B" timer={4000} onAutoDismiss={onAutoDismiss} />);
    await act(() => jest.advanceTimersByTime(2000));
    expect(onAutoDismiss).toHaveBeenCalledTimes(1);

    const other = jest.fn();
    // The first toast has hidden itself and stays hidden, so a new key mounts a fresh instance
    // with its own countdown.
    await view.rerender(
      <VeskNotification key="second" title="C" timer={4000} onAutoDismiss={other} />,
    );
    await act(() => jest.advanceTimersByTime(2000));
    // Changing 4000 to 3000 after 2000 ms cancels the old timeout and starts a full 3000, with no
    // credit for the time already spent. The old timeout would have fired 2000 ms from here, so
    // silence at 2999 also proves it was cleared.
    await view.rerender(
      <VeskNotification key="second" title="C" timer={3000} onAutoDismiss={other} />,
    );
    await act(() => jest.advanceTimersByTime(2999));
    expect(other).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(other).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'no timer', timer: undefined },
    { name: 'timer 0', timer: 0 },
  ])('stays with $name, and the close button only reports', async ({ timer }) => {
    const handleClose = jest.fn();
    await render(
      <VeskNotification title="Failed" type="error" timer={timer} handleClose={handleClose} />,
    );
    await act(() => jest.advanceTimersByTime(60_000));
    // With no testID on the toast, the close button answers to this default id. Two presses give
    // two calls and the title remains, because hiding on close is left to the owner.
    await fireEvent.press(screen.getByTestId('notification-close'));
    await fireEvent.press(screen.getByTestId('notification-close'));
    expect(handleClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  it('cancels the countdown when removed', async () => {
    const onAutoDismiss = jest.fn();
    const view = await render(
      <VeskNotification title="A" timer={3000} onAutoDismiss={onAutoDismiss} />,
    );
    await view.unmount();
    await act(() => jest.advanceTimersByTime(5000));
    expect(onAutoDismiss).not.toHaveBeenCalled();
  });
});

describe('VeskNotification look', () => {
  // Error, warning and success have no title entry in the style table, so their expected title
  // colour is the text component's default, not the gray01 of the base styles.
  it.each<{ type: NotificationType; icon: string | null; iconColor?: string; title: string }>([
    { type: 'error', icon: 'warning', iconColor: colors.red, title: colors.gray02Vesk },
    { type: 'warning', icon: 'warning', iconColor: colors.alert, title: colors.gray02Vesk },
    { type: 'success', icon: 'check', iconColor: colors.green00, title: colors.gray02Vesk },
    { type: 'neutral', icon: null, title: colors.white },
    { type: 'extra-success', icon: null, title: colors.gray01 },
  ])('$type: default icon $icon', async ({ type, icon, iconColor, title }) => {
    await render(<VeskNotification title="T" subtitle="S" type={type} />);
    expect(styleOf('T').color).toBe(title);
    if (icon) {
      expect(styleOf(glyphOf(icon)).color).toBe(iconColor);
    } else {
      // A type without a default icon must draw neither of the two glyphs that other types default
      // to.
      for (const name of ['warning', 'check'])
        expect(screen.queryByText(glyphOf(name), { includeHiddenElements: true })).toBeNull();
    }
  });

  it('draws the error subtitle in gray01 and no subtitle row when it is empty', async () => {
    await render(<VeskNotification title="T" subtitle="S" type="error" />);
    expect(styleOf('S').color).toBe(colors.gray01);
    await render(<VeskNotification title="Only" subtitle="" type="error" />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).not.toContain('');
  });

  it('shows a left element in place of the icon', async () => {
    const { Text } = jest.requireActual('react-native');
    // Both an explicit icon and a type with a default icon are given, so the element has to win
    // over the two of them.
    await render(
      <VeskNotification title="T" type="error" leftIcon="check" leftElement={<Text>EL</Text>} />,
    );
    expect(screen.getByText('EL')).toBeTruthy();
    expect(screen.queryByText(glyphOf('check'), { includeHiddenElements: true })).toBeNull();
  });

  // Neutral has no default icon, so one is named here. The caller's style comes after the type's
  // icon colour and also beats the size of 15 the toast passes.
  it('lets leftIconProps style replace the neutral icon colour and size', async () => {
    await render(
      <VeskNotification
        title="T"
        leftIcon="check-inner"
        leftIconProps={{ style: { color: colors.gray06, fontSize: 20 } }}
      />,
    );
    expect(styleOf(glyphOf('check-inner'))).toMatchObject({ color: colors.gray06, fontSize: 20 });
  });
});

describe('getNotificationWidth', () => {
  it('grows with the title and stops at the window less its margins', () => {
    // Five characters give 210 + 5 * 5 = 235. A hundred would give 710, so the result is capped at
    // 390 - 2 * 10 = 370.
    expect(getNotificationWidth('Saved', 390)).toBe(235);
    expect(getNotificationWidth('x'.repeat(100), 390)).toBe(370);
  });
});
