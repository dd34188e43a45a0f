import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type RegisterOptions,
} from 'react-hook-form';

import {
  BorderlessVeskInput,
  colors,
  type BorderlessVeskInputProps,
  type InputError,
} from '@/vesk-ui-components';

export type ClickableSelectProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  BorderlessVeskInputProps,
  'value' | 'error' | 'rightElement'
> & {
  control: Control<T>;
  name: N;
  rules?: Omit<RegisterOptions<T, N>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  label: string;
  isLoading?: boolean;
  disabled?: boolean;
  /** The text shown for the field's value. */
  getInputValue?: (value: PathValue<T, N>) => string | undefined;
  onPress?: () => void;
  error?: InputError;
  /** Drawn at the input's right, before nothing else. */
  rightElement?: ReactNode;
};

/** A read-only input bound to a form field; a tap on it opens the field's picker. */
export function ClickableSelect<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  label,
  isLoading = false,
  disabled = false,
  getInputValue,
  onPress,
  error,
  rightElement,
  testID,
  ...inputProps
}: ClickableSelectProps<T, N>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field }) => {
        const shown = getInputValue?.(field.value) ?? field.value;
        return (
          <Pressable
            onPress={onPress}
            disabled={disabled || isLoading}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={testID}
          >
            <BorderlessVeskInput
              {...inputProps}
              label={label}
              value={typeof shown === 'string' ? shown : ''}
              isDisabled={disabled}
              pointerEvents="none"
              inputProps={{ editable: false }}
              error={error}
              rightElement={rightElement}
            />
            {isLoading ? (
              <View style={styles.spinner} pointerEvents="none">
                <ActivityIndicator size={20} color={colors.green01} />
              </View>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
