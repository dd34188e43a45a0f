/*
 * Checks how far the notification host rises above the bottom anchors, with the real store,
 * `NoticeAnchors` and `AppNotifications` drawn together. Layout does not come from the renderer:
 * `measureInWindow` is replaced by a mock that looks up a box by test id and answers through a
 * timer. A test therefore sets `boxes`, renders, lets the fake timers run and only then reads the
 * host's `bottom` style.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/shell/rootReducer';

import { AppNotifications } from './AppNotifications';
import { addNotification } from './generalSlice';
import { NoticeAnchor, NoticeAnchors } from './noticeAnchors';

/**
 * The box tops are counted back from this height, so the expected clearances do not depend on the
 * size of the test window.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

// Where each test box lies in the window, by test id: its top and its height.
let boxes: Record<string, { top: number; height: number }> = {};
/**
 * A `function`, not an arrow, because the mock finds its box through the `this` of the measured
 * view.
 */
const measureInWindow = jest
  .spyOn(View.prototype as unknown as { measureInWindow: () => void }, 'measureInWindow')
  .mockImplementation(function (this: { props: { testID?: string } }, ...args: unknown[]): void {
    const report = args[0] as (x: number, y: number, width: number, height: number) => void;
    // An id without a box gets height 0, which the hook reports as no room taken.
    const box = boxes[this.props.testID ?? ''] ?? { top: 0, height: 0 };
    // The box is looked up at the call and only the answer waits, so a change to `boxes` shows
    // from the next measurement on.
    setTimeout(() => report(0, box.top, 390, box.height), 0);
  });
afterAll(() => measureInWindow.mockRestore());

type FakeScreen = { isFocused: () => boolean; addListener: () => () => void };
/**
 * The listeners are never called; a change of focus is shown by passing a new object.
 */
const screenShown = (isFocused: boolean): FakeScreen => ({
  isFocused: () => isFocused,
  addListener: () => () => undefined,
});

function inScreen(shown: FakeScreen, children: ReactNode) {
  return <NavigationContext.Provider value={shown as never}>{children}</NavigationContext.Provider>;
}

async function renderWithNotice(children: ReactNode) {
  const store = makeStore();
  const tree = (content: ReactNode) => (
    <Provider store={store}>
      <NoticeAnchors>
        {content}
        <AppNotifications />
      </NoticeAnchors>
    </Provider>
  );
  const view = await render(tree(children));
  await act(async () => {
    store.dispatch(addNotification({ title: 'Error adding supplier', type: 'error' }));
  });
  // Lets the queued measurements answer inside `act`, so that the new clearance is drawn before a
  // test reads it.
  await act(async () => jest.runOnlyPendingTimers());
  return { rerender: (content: ReactNode) => view.rerender(tree(content)) };
}

const hostBottom = () =>
  StyleSheet.flatten(screen.getByTestId('app-notifications').props.style).bottom;

beforeEach(() => {
  jest.useFakeTimers();
  // Filled again for each test, since one of them moves the footer.
  boxes = {
    footer: { top: WINDOW_HEIGHT - 80, height: 80 },
    buttons: { top: WINDOW_HEIGHT - 150, height: 60 },
    hidden: { top: 0, height: 0 },
  };
});
afterEach(() => jest.useRealTimers());

describe('the notification host rests above the anchors of the shown screen', () => {
  // The highest anchor wins: 80 and 150 give 150. The hidden box has top 0, which would count as
  // the whole window if its zero height were not checked.
  it.each([
    { name: 'no anchor', anchors: [], bottom: 0 },
    { name: 'a footer', anchors: ['footer'], bottom: 80 },
    { name: 'buttons above a footer', anchors: ['footer', 'buttons'], bottom: 150 },
    { name: 'a box that is not laid out', anchors: ['hidden'], bottom: 0 },
  ])('$name', async ({ anchors, bottom }) => {
    await renderWithNotice(anchors.map((id) => <NoticeAnchor key={id} testID={id} />));
    expect(hostBottom()).toBe(bottom);
  });

  it('leaves out a screen in the background, and takes it once it is shown again', async () => {
    const { rerender } = await renderWithNotice(
      inScreen(screenShown(false), <NoticeAnchor testID="footer" />),
    );
    expect(hostBottom()).toBe(0);

    await rerender(inScreen(screenShown(true), <NoticeAnchor testID="footer" />));
    await act(async () => jest.runOnlyPendingTimers());
    expect(hostBottom()).toBe(80);
  });

  it('comes down again when the footer goes', async () => {
    const { rerender } = await renderWithNotice(<NoticeAnchor testID="footer" />);
    expect(hostBottom()).toBe(80);
    // Unmounting removes the anchor and updates the clearance in the effect's cleanup, so no timer
    // has to run.
    await rerender(null);
    expect(hostBottom()).toBe(0);
  });

  it('follows a footer that was still sliding in when it was laid out', async () => {
    // The top lies 200 below the window's edge, so the clearance is -200, held at 0, and the hook
    // asks for another frame.
    boxes.footer = { top: WINDOW_HEIGHT + 200, height: 80 };
    await renderWithNotice(<NoticeAnchor testID="footer" />);
    expect(hostBottom()).toBe(0);

    boxes.footer = { top: WINDOW_HEIGHT - 80, height: 80 };
    await act(async () => jest.advanceTimersByTime(100));
    expect(hostBottom()).toBe(80);
  });
});
