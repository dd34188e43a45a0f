/*
 * Renders the input inside a small real form and drives it with focus, typing and blur events. A
 * hidden-from-nothing text beside it prints the form's values as JSON, so the tests can tell what
 * is stored from what is shown.
 */
import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';

import { colors } from '@/vesk-ui-components';

import { blurEvent } from '../../test/events';
import { ControlledVeskInput, type ControlledVeskInputProps } from './ControlledVeskInput';

/**
 * The contact object is there to exercise a dotted field name.
 */
type Values = { name: string; contact: { phone: string } };

/**
 * Props are spread last, so a test can replace the name, rules or any other default.
 */
function Form({
  mode = 'onBlur',
  ...props
}: Partial<ControlledVeskInputProps<Values>> & { mode?: 'onBlur' | 'onChange' }) {
  const { control } = useForm<Values>({
    mode,
    defaultValues: { name: '', contact: { phone: '' } },
  });
  // Subscribes to the values, so the printed JSON is renewed when a field changes.
  const values = useWatch({ control });
  return (
    <>
      <Text testID="stored">{JSON.stringify(values)}</Text>
      <ControlledVeskInput<Values>
        name="name"
        control={control}
        label="Name"
        testID="name"
        rules={{ required: 'Required' }}
        {...props}
      />
    </>
  );
}

const stored = (): Values => JSON.parse(screen.getByTestId('stored').props.children);

const field = () => screen.getByTestId('name');
/**
 * Flattened because a style may be a nested array; the border colour is how the tests see the
 * error state.
 */
const lineColor = () => StyleSheet.flatten(field().props.style).borderColor;

describe('ControlledVeskInput', () => {
  it('validates on blur, shows the message, and clears it once corrected', async () => {
    await render(<Form />);
    await fireEvent(field(), 'focus', {});
    // Validation finishes asynchronously, so the awaited act lets the error reach the screen
    // before it is read.
    await act(() => fireEvent(field(), 'blur', blurEvent()));
    expect(screen.getByTestId('input-error').props.children).toBe('Required');
    expect(lineColor()).toBe(colors.error);

    await act(() => fireEvent.changeText(field(), 'Ana'));
    // In onBlur mode, before any submit, typing alone doesn't validate again; this second blur is
    // what clears the message.
    await act(() => fireEvent(field(), 'blur', blurEvent()));
    expect(screen.queryByTestId('input-error')).toBeNull();
    expect(lineColor()).toBe(colors.gray06);
  });

  it('stores through formatOnChangedValue and shows through format', async () => {
    // Typing "ana" stores "ana!" and shows "ANA!": the upper-casing touches the display and never
    // the form. For "keep" the converter gives undefined, so the typed text is stored as it is.
    await render(
      <Form
        format={(value) => String(value).toUpperCase()}
        formatOnChangedValue={(text) => (text === 'keep' ? undefined : `${text}!`)}
      />,
    );
    await act(() => fireEvent.changeText(field(), 'ana'));
    expect(stored().name).toBe('ana!');
    expect(field().props.value).toBe('ANA!');

    await act(() => fireEvent.changeText(field(), 'keep'));
    expect(stored().name).toBe('keep');
  });

  it("writes a nested field and ignores the caller's onChangeText", async () => {
    // The component takes this prop out and drops it, so the form's own handler is the one that
    // runs.
    const onChangeText = jest.fn();
    await render(<Form name="contact.phone" onChangeText={onChangeText} />);
    await act(() => fireEvent.changeText(field(), '119'));
    expect(stored().contact.phone).toBe('119');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
