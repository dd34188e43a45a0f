import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
  IconButton,
  VeskIcon,
  type BorderlessVeskInputProps,
  type InputError,
  styleSheet,
  veskSpacing,
} from '@/vesk-ui-components';

export type ClickableSelectProps<T extends FieldValues, N extends FieldPath<T>> = Omit<
  BorderlessVeskInputProps,
  'value' | 'error' | 'rightElement' | 'label'
> & {
  control: Control<T>;
  name: N;
  rules?: Omit<RegisterOptions<T, N>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
  label: string;
  /** Read by assistive technology for the cross, before the field's label. */
  clearLabel?: string;
  /** Shows a spinner over the field, which then takes no taps. */
  isLoading?: boolean;
  /** Drawn disabled, takes no taps and offers no clear button. */
  disabled?: boolean;
  /** The text shown for the field's value; the value itself when it gives none. */
  getInputValue?: (value: PathValue<T, N>) => string | undefined;
  /** A tap on the field: it opens the field's picker. */
  onPress?: () => void;
  error?: InputError;
};

/** A read-only input bound to a form field: a tap opens its picker, the cross empties it. */
export function ClickableSelect<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  label,
  clearLabel,
  isLoading = false,
  disabled = false,
  getInputValue,
  onPress,
  error,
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
        const hasValue = !!field.value;
        return (
          <View testID={testID}>
            <BorderlessVeskInput
              {...inputProps}
              label={label}
              value={typeof shown === 'string' ? shown : ''}
              isDisabled={disabled}
              pointerEvents="none"
              inputProps={{ editable: false }}
              error={error}
              onPress={disabled || isLoading ? undefined : onPress}
              pressTestID={testID ? `${testID}-open` : undefined}
              rightElement={
                <View style={$icons} pointerEvents="box-none">
                  {hasValue && !disabled ? (
                    // Its own press: the cross empties the field and opens nothing.
                    <IconButton
                      name="close-x-fill"
                      color={colors.gray05}
                      size={16}
                      onPress={() => field.onChange('' as PathValue<T, N>)}
                      testID={testID ? `${testID}-clear` : 'clickable-select-clear'}
                      accessibilityLabel={clearLabel ? `${clearLabel}, ${label}` : undefined}
                    />
                  ) : null}
                  <View pointerEvents="none">
                    <VeskIcon
                      name="nav-arrow-down"
                      size={12}
                      color={disabled ? colors.disable01 : colors.gray02Vesk}
                    />
                  </View>
                </View>
              }
            />
            {isLoading ? (
              <View style={$spinner} pointerEvents="none">
                <ActivityIndicator size={20} color={colors.green01} />
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const { $icons, $spinner } = styleSheet({
  $icons: { flexDirection: 'row', alignItems: 'center', gap: veskSpacing(2) },
  $spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
