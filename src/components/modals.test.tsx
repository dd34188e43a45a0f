/*
 * Exercises the modal family through what the user can do: close icon, backdrop, system back,
 * option buttons and triggers. The modals only report the wish to close, so most tests count
 * handler calls, while the last group uses real state to see the modal appear and go. The small
 * helpers at the top find elements by the test ids the modals set.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/vesk-ui-components';

import { BoxModal } from './BoxModal';
import { ControlledVeskModal } from './ControlledVeskModal';
import { OptionsModal } from './OptionsModal';
import { VeskModal } from './VeskModal';

/**
 * Also reaches elements hidden from accessibility, which the default lookup skips. It hands back
 * the event's result, so callers can await it.
 */
const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * Fires the native modal's close request, as the Android back button does. It works only where the
 * test passes "modal" as the test id, since the sheet forwards that id to the native modal.
 */
const systemBack = () => fireEvent(screen.getByTestId('modal'), 'requestClose');

describe('VeskModal and BoxModal', () => {
  // Each action is a function, because the elements it looks up exist only after the render inside
  // the test.
  it.each([
    { name: 'close icon', act: () => press('modal-close') },
    { name: 'backdrop', act: () => press('modal-backdrop') },
    { name: 'system back', act: systemBack },
  ])('$name reports the wish to close', async ({ act }) => {
    const onClose = jest.fn();
    await render(
      <VeskModal testID="modal" title="Pick" isVisible onClose={onClose}>
        <Text>Body</Text>
      </VeskModal>,
    );
    expect(screen.getByText('Pick')).toBeTruthy();
    await act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A backdrop handler replaces the close handler for that one route. The close icon and system
  // back still use the close handler, hence two calls at the end and none before.
  it("gives a tap on the backdrop to the caller's own handler only", async () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    await render(
      <VeskModal testID="modal" isVisible onClose={onClose} onBackdropPress={onBackdropPress} />,
    );
    await press('modal-backdrop');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await press('modal-close');
    await systemBack();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Hiding the header takes the close icon with it, so the two remaining routes must each report
  // once.
  it('without a header still closes by backdrop and back', async () => {
    const onClose = jest.fn();
    await render(
      <VeskModal
        testID="modal"
        title="Hidden"
        isVisible
        onClose={onClose}
        headerProps={{ style: { display: 'none' } }}
      />,
    );
    await press('modal-backdrop');
    await systemBack();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The sheet sets its own show handler after spreading the caller's other properties, and calls
  // the caller's from inside it. Both must therefore run: the focus first, then the caller's
  // handler.
  it('gives the focus to its field once opened, and still tells the caller', async () => {
    const field = { focus: jest.fn() };
    const onShow = jest.fn();
    await render(
      <VeskModal
        testID="modal"
        isVisible
        onClose={jest.fn()}
        focusOnShow={{ current: field }}
        onShow={onShow}
      />,
    );
    // The test fires the show event itself, as focusing waits for it and doesn't happen on
    // mounting.
    await fireEvent(screen.getByTestId('modal'), 'show');
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', async () => {
    await render(<VeskModal title="Pick" isVisible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Pick')).toBeNull();
  });

  // The box is drawn by the same sheet element, so its radius and margins are read from the
  // sheet's test id.
  it('BoxModal is a centred box with radius 10 and side margins 10', async () => {
    await render(
      <BoxModal testID="modal" title="Box" isVisible onClose={jest.fn()}>
        <Text>Body</Text>
      </BoxModal>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style)).toMatchObject({
      borderRadius: 10,
      marginLeft: 10,
      marginRight: 10,
      backgroundColor: colors.white,
    });
  });
});

describe('OptionsModal', () => {
  // The description carries a marker pair, so the dialog is rendered with text that has to be
  // split into plain and bold pieces.
  const terms = {
    title: 'Delete',
    description: 'Delete [[bold]]all[[bold]]?',
    labelButton: 'Confirm',
    cancel: 'Cancel',
  };

  // Both handlers write to one list, so the order is checked as well as the calls. Pressing "This
  // and next" adds "next" and then "close"; pressing the disabled "All" adds just "all", with no
  // "close" after it.
  it('runs an option and then closes; a disabled option runs alone', async () => {
    const calls: string[] = [];
    const onClose = () => calls.push('close');
    await render(
      <OptionsModal
        isVisible
        terms={terms}
        onClose={onClose}
        buttonsList={[
          { text: 'This one', onPress: () => calls.push('this') },
          { text: 'This and next', onPress: () => calls.push('next') },
          { text: 'All', isDisabled: true, onPress: () => calls.push('all') },
        ]}
      />,
    );
    expect(screen.queryByText('Confirm')).toBeNull();
    await fireEvent.press(screen.getByText('This and next'));
    // The press goes to the touch target laid over the greyed button, whose test id is built from
    // the option's text. The dialog is still there after the first press because visibility is
    // fixed to true here.
    await press('option-All');
    expect(calls).toEqual(['next', 'close', 'all']);
  });

  it('without options has one red confirm button, then the cancel link', async () => {
    const calls: string[] = [];
    await render(
      <OptionsModal
        isVisible
        terms={terms}
        onPress={() => calls.push('confirm')}
        onClose={() => calls.push('close')}
      />,
    );
    await fireEvent.press(screen.getByText('Confirm'));
    await fireEvent.press(screen.getByText('Cancel'));
    // Confirming gives "confirm" and "close"; the cancel link then adds a second "close" without
    // running the action.
    expect(calls).toEqual(['confirm', 'close', 'close']);
  });
});

describe('ControlledVeskModal', () => {
  // Stands in for a caller's opener: it receives the toggle function and puts it on a pressable
  // text.
  const trigger = (toggle: () => void) => (
    <Pressable onPress={toggle}>
      <Text>Open</Text>
    </Pressable>
  );

  it('keeps its own visibility: the trigger toggles it and the close icon hides it', async () => {
    await render(<ControlledVeskModal title="Own" renderTriggerElement={trigger} />);
    expect(screen.queryByText('Own')).toBeNull();
    await fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Own')).toBeTruthy();
    await press('modal-close');
    expect(screen.queryByText('Own')).toBeNull();
  });

  // The owner starts with the modal visible, so pressing the trigger must not hide it: the owner's
  // value wins. The close icon then works through the owner's handler, which sets that value to
  // false.
  it("an owner's modal follows the owner and can still be closed by the user", async () => {
    function Owner() {
      const [isVisible, setIsVisible] = useState(true);
      return (
        <ControlledVeskModal
          title="Owned"
          isVisible={isVisible}
          onClose={() => setIsVisible(false)}
          renderTriggerElement={trigger}
        />
      );
    }
    await render(<Owner />);
    await fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Owned')).toBeTruthy();
    await press('modal-close');
    expect(screen.queryByText('Owned')).toBeNull();
  });
});
