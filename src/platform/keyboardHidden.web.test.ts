/**
 * @jest-environment jsdom
 */
import { keyboardHidden } from './keyboardHidden.web';

function field(tag: 'input' | 'textarea' | 'button') {
  const element = document.createElement(tag);
  // An element outside the document cannot take the focus, and its events would not bubble up to
  // the listener on document.
  document.body.appendChild(element);
  return element;
}

describe('keyboardHidden on the web', () => {
  it('reports the focus leaving the text fields, not moving between them', () => {
    const [day, count, apply] = [field('input'), field('textarea'), field('button')];
    const listener = jest.fn();
    const remove = keyboardHidden.addListener(listener);

    day.focus();
    // The focusout of the input names the textarea as relatedTarget, so it does not count.
    count.focus();
    expect(listener).not.toHaveBeenCalled();
    apply.focus();
    expect(listener).toHaveBeenCalledTimes(1);
    // Leaving the button reports nothing; the blur that follows does, which takes the count from 1
    // to 2.
    day.focus();
    day.blur();
    expect(listener).toHaveBeenCalledTimes(2);

    remove();
    day.focus();
    day.blur();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
