/*
 * Drives a mounted `SearchInput` on Jest's fake clock and checks when it calls `onChange` and
 * `resetSearch`, which text it holds and which placeholder it shows. The cases mount through
 * `drawField`, then type, move the focus, press the icon or redraw, and move time forward by hand.
 * Fake timers have to be on before the draw, because both the search delay and the settling of the
 * focus are `setTimeout` calls.
 */
import { Keyboard } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { blurEvent } from '../../../../test/events';
import { SearchInput } from './SearchInput';

/**
 * The two texts differ so that the placeholder tells whether the field counts itself as focused.
 */
const PLACEHOLDER = { focused: 'Type here', unfocused: 'Name, supplier or category' };

/**
 * The two spies are made once per draw and kept across redraws, so their call counts add up
 * through a whole case.
 */
async function drawField(shouldResetInput = false) {
  const onChange = jest.fn();
  const resetSearch = jest.fn();
  const draw = (reset: boolean) => (
    <SearchInput
      placeholder={PLACEHOLDER}
      shouldResetInput={reset}
      testID={{ input: 'input-search-exp', icon: 'removed-search-exp' }}
      onChange={onChange}
      resetSearch={resetSearch}
    />
  );
  const view = await render(draw(shouldResetInput));
  const input = () => screen.getByTestId('input-search-exp');
  const type = (text: string) => fireEvent.changeText(input(), text);
  // Runs inside `act` so that state set by a timer is drawn before the next expectation reads it.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return {
    onChange,
    resetSearch,
    input,
    type,
    wait,
    // Rerenders the same view, so the typed text and the last seen reset flag survive.
    redraw: (reset: boolean) => view.rerender(draw(reset)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchInput', () => {
  it('searches once, a second after the last letter', async () => {
    const { onChange, type, wait } = await drawField();
    // Each letter restarts the 1000 ms delay, so 3600 ms pass in four waits of 900 without a
    // search. The 100 ms after the loop complete the second for 'rent'.
    for (const text of ['r', 're', 'ren', 'rent']) {
      await type(text);
      await wait(900);
    }
    expect(onChange).not.toHaveBeenCalled();
    await wait(100);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('rent');
    await wait(5000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('resets at once when the last letter goes, and searches nothing after', async () => {
    const { onChange, resetSearch, type, wait } = await drawField();
    await type('r');
    await type('');
    // Going from 'r' to '' resets straight from the change handler, without a wait. The timer of
    // 'r' is cancelled, and the one started for '' finds a blank text and does nothing.
    expect(resetSearch).toHaveBeenCalledTimes(1);
    await wait(2000);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the close icon only while focused; it empties the field and resets', async () => {
    const { onChange, resetSearch, input, type, wait } = await drawField();
    const icon = () => screen.getByTestId('removed-search-exp');

    await fireEvent.press(icon());
    expect(resetSearch).not.toHaveBeenCalled();
    expect(input().props.placeholder).toBe(PLACEHOLDER.unfocused);

    await fireEvent(input(), 'focus', {});
    expect(input().props.placeholder).toBe(PLACEHOLDER.focused);
    // The icon resets even though the field is still empty: its handler looks at the focus, not at
    // the text.
    await fireEvent.press(icon());
    expect(resetSearch).toHaveBeenCalledTimes(1);

    await type('rent');
    await fireEvent.press(icon());
    expect(resetSearch).toHaveBeenCalledTimes(2);
    expect(input().props.value).toBe('');
    await wait(2000);
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent(input(), 'blur', blurEvent());
    // A blur is judged in a zero-delay timer, so the placeholder changes only once the clock has
    // been run.
    await wait(0);
    expect(input().props.placeholder).toBe(PLACEHOLDER.unfocused);
  });

  it('searches the text without its blanks, and a text of blanks alone not at all', async () => {
    const { onChange, resetSearch, type, wait } = await drawField();
    // The text goes from empty to blank, which is no change from something to nothing, so no reset
    // is due.
    await type('   ');
    await wait(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(resetSearch).not.toHaveBeenCalled();

    await type('  rent ');
    await wait(1000);
    expect(onChange).toHaveBeenCalledWith('rent');
    // Back to blanks: the search is over at once.
    await type(' ');
    expect(resetSearch).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // A pointer's press or the keyboard's Tab moves the focus from the input to the icon first.
  it('clears from the icon when the focus has moved onto it from the input', async () => {
    const { resetSearch, input, type, wait } = await drawField();
    const icon = () => screen.getByTestId('removed-search-exp');
    expect(icon()).toHaveStyle({ minWidth: 24, minHeight: 24 });

    await fireEvent(input(), 'focus', {});
    await type('rent');
    await fireEvent(input(), 'blur', blurEvent());
    await fireEvent(icon(), 'focus', {});
    // The blur schedules a focus check and the icon's own focus cancels it, so the field never
    // stops counting as focused.
    await wait(0);
    expect(input().props.placeholder).toBe(PLACEHOLDER.focused);
    await fireEvent.press(icon());
    expect(resetSearch).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');

    // Focused on its own, the search icon is no close icon.
    await fireEvent(icon(), 'blur', {});
    await wait(0);
    await fireEvent(icon(), 'focus', {});
    await wait(0);
    expect(input().props.placeholder).toBe(PLACEHOLDER.unfocused);
    await fireEvent.press(icon());
    expect(resetSearch).toHaveBeenCalledTimes(1);
  });

  it('empties itself and drops the keyboard whenever its owner turns the reset on', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChange, input, type, wait, redraw } = await drawField(false);
    await type('rent');
    await redraw(true);
    expect(input().props.value).toBe('');
    expect(dismiss).toHaveBeenCalled();
    await wait(2000);
    expect(onChange).not.toHaveBeenCalled();

    // While the reset stays on, typing is kept; only a new change to true empties the field.
    await type('water');
    // The flag was already true, so this redraw is no change. It has to pass through false before
    // true empties the text again.
    await redraw(true);
    expect(input().props.value).toBe('water');
    await redraw(false);
    await redraw(true);
    expect(input().props.value).toBe('');
  });
});
