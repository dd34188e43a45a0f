/*
 * Draws the kit's inputs section by section, so that their states can be looked at and tried side
 * by side. Samples that react to input keep their state in small components of their own
 * (`TypedInput`, `FormBound`, `PickerSample`, `MoneySamples`), and typing there does not redraw
 * the whole gallery. The other samples get fixed props. Errors are mostly passed in by hand; only
 * the form-bound input works its error out from a rule.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useForm } from 'react-hook-form';

import {
  BorderlessVeskInput,
  Body14,
  colors,
  ExpenseValueInput,
  Margin,
  PAID_COLOR,
  ValueInput,
  VeskIcon,
  VeskInput,
  VeskPicker,
  type VeskInputProps,
} from '@/vesk-ui-components';
import { ControlledVeskInput } from '@/components/ControlledVeskInput';
import { InputGroup } from '@/components/InputGroup';
import { LabelInput } from '@/components/LabelInput';
import { EXTRA_LARGE_SPACING, MEDIUM_SPACING } from '@/config/constants';

import { GallerySection as Section } from './GallerySection';

/**
 * Brazilian notation: with these separators 1234.5 is written 1.234,50. The money samples share
 * this one object.
 */
const BRL = { currencySymbol: 'R$', decimalSeparator: ',', groupingSeparator: '.' };
/**
 * The emoji and the spaces after it are part of each label, so they also appear in the text under
 * the picker. The numeric values are not used by the sample's `onSelect`.
 */
const CATEGORIES = [
  { label: '🧾   Taxes', value: 1 },
  { label: '🏠   Rent', value: 2 },
  { label: '💳   Payment fees', value: 3 },
];
/**
 * For samples whose handler has nothing to do: the expense inputs with fixed values and the side
 * elements of the phone row.
 */
const noop = () => undefined;

/**
 * Puts 18 below a sample. The last sample of a section stands outside a `Gap`, so no extra space
 * is added at the section's end.
 */
function Gap({ children }: { children: ReactNode }) {
  return <Margin bottom={18}>{children}</Margin>;
}

/** An input that keeps what is typed, so the gallery can be typed into. */
function TypedInput(props: VeskInputProps) {
  // The `value` prop only gives the starting text, and anything but a string starts as empty text.
  // A later change of the prop does not replace what was typed.
  const [text, setText] = useState(typeof props.value === 'string' ? props.value : '');
  // `value` and `onChangeText` come after the spread, so they win over the same props from the
  // caller; the local state must own the text for typing to show.
  return <VeskInput {...props} value={text} onChangeText={setText} />;
}

/**
 * Shows validation without a submit: leaving the field empty breaks the `required` rule, whose
 * string is the message for the error.
 */
function FormBound() {
  // `onBlur` puts the check off until the field loses focus. The default value gives the field a
  // defined text from the first render.
  const { control } = useForm({ mode: 'onBlur', defaultValues: { supplier: '' } });
  return (
    <ControlledVeskInput
      name="supplier"
      control={control}
      label="Supplier name (required, checked on blur)"
      testID="gallery-controlled"
      rules={{ required: 'Type the supplier name' }}
    />
  );
}

/**
 * Picking an option copies its label to the line below, which makes the `onSelect` call visible.
 * The row for a missing option shows the typed text, for example `Create category "Gas"`; pressing
 * it only calls `setHasFocus(false)`, so no category is added and the picked label stays as it
 * was.
 */
function PickerSample() {
  // `none` is only a word to show before the first pick, not one of the options.
  const [picked, setPicked] = useState('none');
  return (
    <>
      <VeskPicker
        label="Category"
        maxLength={40}
        testID="gallery-picker"
        options={CATEGORIES}
        onSelect={(option) => setPicked(option.label)}
        renderMissingOption={(text, setHasFocus) => (
          <Body14
            marginLeft={16}
            marginTop={8}
            color={colors.green03Vesk}
            onPress={() => setHasFocus(false)}
          >{`Create category "${text}"`}</Body14>
        )}
      />
      <Body14 marginTop={6}>{`Picked: ${picked}`}</Body14>
    </>
  );
}

/**
 * The first two inputs can be edited, each with an amount of its own, so a change in one leaves
 * the other alone. The two expense inputs are fixed: their values, 0 and -5, both fit the message
 * that the value must be above zero, but the error is given as a prop and not calculated here. The
 * paid one stands on `PAID_COLOR`, the others on gray.
 */
function MoneySamples() {
  // Has a fraction, so that the input with `decimalCurrency` has decimals to show.
  const [amount, setAmount] = useState(1234.5);
  // A whole number, for the input that leaves `decimalCurrency` out.
  const [whole, setWhole] = useState(1234);
  return (
    <>
      <View style={{ backgroundColor: colors.gray02Vesk, paddingVertical: EXTRA_LARGE_SPACING }}>
        <ValueInput
          label="Value"
          currency={BRL}
          decimalCurrency
          value={amount}
          handleChangeValue={setAmount}
          testID="gallery-money"
        />
      </View>
      <View style={{ backgroundColor: colors.gray02Vesk, paddingVertical: EXTRA_LARGE_SPACING }}>
        <ValueInput
          label="Value without decimals"
          currency={BRL}
          value={whole}
          handleChangeValue={setWhole}
          extraInfo="Decimal currency off"
        />
      </View>
      <View style={{ backgroundColor: colors.gray02Vesk, paddingVertical: EXTRA_LARGE_SPACING }}>
        <ExpenseValueInput
          label="Unpaid expense, in error"
          currency={BRL}
          decimalCurrency
          expense={{ status: 'not-paid', value: 0 }}
          handleChangeValue={noop}
          error={{ message: 'The value must be above zero', type: 'validate' }}
        />
      </View>
      <View style={{ backgroundColor: PAID_COLOR, paddingVertical: EXTRA_LARGE_SPACING }}>
        <ExpenseValueInput
          label="Paid expense, in error"
          currency={BRL}
          decimalCurrency
          expense={{ status: 'paid', value: -5 }}
          handleChangeValue={noop}
          error={{ message: 'The value must be above zero', type: 'validate' }}
        />
      </View>
    </>
  );
}

/** The kit's inputs in their states. */
export function GalleryInputs() {
  // Inputs given a `value` but no change handler are there to show a state, not to be typed into.
  // The one labelled Error gets both an error and `extraInfo`, so that it shows how the two go
  // together. The borderless inputs stand on a white box with padding, as do the picker and the
  // input rows. The `gallery-` test ids mark the samples that hold live state.
  return (
    <>
      <Section title="Text inputs">
        <Gap>
          <TypedInput label="Name" placeholder="Type here" testID="gallery-input" />
        </Gap>
        <Gap>
          <VeskInput label="With a value" value="Ana" />
        </Gap>
        <Gap>
          <VeskInput
            label="Error"
            value="ab"
            error={{ message: 'Required', type: 'required' }}
            extraInfo="Hidden by the error"
          />
        </Gap>
        <Gap>
          <VeskInput label="Disabled" value="Cannot change" isDisabled tipText="A tip" />
        </Gap>
        <Gap>
          <VeskInput
            label="Help and count"
            value="abc"
            extraInfo="Up to 100 characters"
            maxLength={100}
            showCountChar
          />
        </Gap>
        <Gap>
          <VeskInput
            label="Edge elements"
            value="Search text"
            leftElement={<VeskIcon name="search" size={18} />}
            rightElement={<VeskIcon name="close-x-fill" size={18} />}
            tipText="A tip"
          />
        </Gap>
        <VeskInput label="Observation" placeholder="Several lines" multiline />
      </Section>

      <Section title="Borderless and form-bound inputs">
        <View style={{ backgroundColor: colors.white, padding: MEDIUM_SPACING }}>
          <Gap>
            <BorderlessVeskInput label="At rest" />
          </Gap>
          <Gap>
            <BorderlessVeskInput label="With a value" value="Office rent" />
          </Gap>
          <Gap>
            <BorderlessVeskInput
              label="In error"
              value="x"
              error={{ message: 'Too short', type: 'minLength' }}
            />
          </Gap>
          <Gap>
            <BorderlessVeskInput label="Disabled" value="Locked" isDisabled />
          </Gap>
          <FormBound />
        </View>
      </Section>

      <Section title="Searchable picker">
        <View style={{ backgroundColor: colors.white, padding: MEDIUM_SPACING }}>
          <PickerSample />
        </View>
      </Section>

      <Section title="Money inputs">
        <MoneySamples />
      </Section>

      <Section title="Input rows">
        <View style={{ backgroundColor: colors.white, padding: MEDIUM_SPACING }}>
          <Gap>
            <LabelInput label="Every">
              <BorderlessVeskInput value="1" keyboardType="number-pad" />
            </LabelInput>
          </Gap>
          <Gap>
            <LabelInput label="Installments" labelFlex={0.4}>
              <BorderlessVeskInput value="12" />
            </LabelInput>
          </Gap>
          <InputGroup
            isClickable
            leftElement={<Body14>🇧🇷</Body14>}
            onPressLeftElement={noop}
            rightElement={<Body14>+</Body14>}
            onPressRightElement={noop}
          >
            <BorderlessVeskInput label="Phone" value="(11) 98765-4321" />
          </InputGroup>
        </View>
      </Section>
    </>
  );
}
