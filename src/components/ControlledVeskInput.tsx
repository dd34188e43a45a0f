import type { ReactElement } from 'react';

import {
  Controller,
  type Control,
  type ControllerFieldState,
  type ControllerRenderProps,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  type UseFormStateReturn,
  type PathValue,
} from 'react-hook-form';

import { BorderlessVeskInput, type BorderlessVeskInputProps } from '@/vesk-ui-components';

import { inputError } from './inputError';

export type ControlledRenderArgs<T extends FieldValues, N extends FieldPath<T>> = {
  field: ControllerRenderProps<T, N>;
  fieldState: ControllerFieldState;
  formState: UseFormStateReturn<T>;
};

export type ControlledVeskInputProps<
  T extends FieldValues = FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
> = Omit<BorderlessVeskInputProps, 'value' | 'onChangeText' | 'error'> & {
  /** A dotted name names a nested field. */
  name: N;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T, N>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  /** What to show for the stored value; the form keeps the stored one. */
  format?: (value: PathValue<T, N>) => string | number | null | undefined;
  /** What to store for a typed text; the text itself when it gives nothing. */
  formatOnChangedValue?: (text: string) => unknown;
  /** Drawn instead of the input when it gives an element. */
  render?: (args: ControlledRenderArgs<T, N>) => ReactElement | null | undefined;
  /** The field's default value. */
  value?: PathValue<T, N>;
  // Handed over, but the field's own win.
  onChangeText?: (text: string) => void;
  error?: BorderlessVeskInputProps['error'];
};

/** A borderless input bound to one field of a react-hook-form form. */
export function ControlledVeskInput<
  T extends FieldValues = FieldValues,
  N extends FieldPath<T> = FieldPath<T>,
>({
  name,
  control,
  rules,
  format,
  formatOnChangedValue,
  render,
  value,
  onChangeText: _ignoredChange,
  error: _ignoredError,
  onBlur,
  ...inputProps
}: ControlledVeskInputProps<T, N>) {
  return (
    <Controller
      name={name}
      control={control}
      rules={rules}
      defaultValue={value}
      render={({ field, fieldState, formState }) => {
        const custom = render?.({ field, fieldState, formState });
        if (custom) return custom;
        const formatted = format ? format(field.value) : undefined;
        const shown = formatted ?? field.value;
        return (
          <BorderlessVeskInput
            {...inputProps}
            ref={inputProps.ref ?? field.ref}
            value={shown as string | number | null | undefined}
            autoCorrect
            onChangeText={(text) => {
              const converted = formatOnChangedValue?.(text);
              field.onChange(converted === undefined || converted === null ? text : converted);
            }}
            // The form hears the blur too, so that fields validated on blur work.
            onBlur={(event) => {
              onBlur?.(event);
              field.onBlur();
            }}
            error={inputError(fieldState.error)}
          />
        );
      }}
    />
  );
}
