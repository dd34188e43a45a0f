/*
 * Shows a number as a large masked amount and reports each edit back as a number. It keeps no
 * amount itself: `value` is formatted into `shown`, typing is turned into a number for
 * `handleChangeValue`, and the owner must pass that number back for the field to change. Its own
 * state is the focus and two measured widths. The widths set the font size that fits and the place
 * of the edit icon, while focus and error decide on the underline.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Container } from '../boxes/Container';
import { Divider } from '../boxes/Divider';
import { Row } from '../boxes/Row';
import { VeskIcon } from '../icons/VeskIcon';
import { VeskInput, type VeskInputProps } from '../inputs/VeskInput';
import { getFontFamilyName } from '../text/fontFaces';
import { VeskText } from '../text/VeskText';
import { colors } from '../tokens/colors';
import type { InputStatus } from '../tokens/enums';
import { formatFractionalValue, moneyPrecision, type MoneyCurrency } from './currencyMask';
import { fittedFontSize } from './fittedFontSize';
import { useMoneyTyping } from './useMoneyTyping';
import { styleSheet } from '../styles/styleSheet';

/** The colour of a paid expense. */
export const PAID_COLOR = colors.green02;

/**
 * Counts every character of the masked text, so the symbol and separators use up part of it.
 */
const MAX_LENGTH = 22;
const AMOUNT_FONT_SIZE = 32;
// The field's own side paddings around its text.
const TEXT_INSET = 16;
// Wide enough for the longest amount, measured at its full size on one line.
const MEASURE_ROOM = 2000;
const EDIT_ICON_SIZE = 14;
const EDIT_ICON_GAP = 6;
// Kept free at the field's right while the icon shows, so that amount and icon centre as one.
const EDIT_ICON_SPACE = EDIT_ICON_GAP + EDIT_ICON_SIZE;

type StateStyles = Partial<Record<InputStatus, TextStyle>>;

/**
 * The default entry sets `left` back to auto over the 0 of `labelBase`; the active and error
 * entries leave that 0 in force.
 */
const labelStyles: StateStyles = {
  default: { color: colors.white, left: 'auto' },
  active: { color: PAID_COLOR },
  error: { color: colors.alert },
};
const amountStyles: StateStyles = {
  default: { color: colors.white },
  active: { color: PAID_COLOR },
  error: { color: colors.alert },
};

const labelBase: TextStyle = {
  width: '100%',
  textAlign: 'center',
  backgroundColor: '#ffffff00',
  fontWeight: '500',
  fontFamily: getFontFamilyName('Graphik', '500'),
  left: 0,
};
const amountBase: TextStyle = {
  borderRadius: 0,
  borderWidth: 0,
  fontSize: AMOUNT_FONT_SIZE,
  fontWeight: '600',
  fontFamily: getFontFamilyName('Graphik', '600'),
  textAlign: 'center',
};
const helpBase: TextStyle = {
  display: 'flex',
  textAlign: 'center',
  alignSelf: 'center',
  marginLeft: 0,
};

/**
 * Returns the names of colour tokens, not colour values, as the divider takes a name. Paid and in
 * error gives `error02`; unpaid and focused gives `green02`.
 */
function underlineColor(isPaid: boolean, hasError: boolean): string {
  if (isPaid) return hasError ? 'error02' : 'white';
  return hasError ? 'alert' : 'green02';
}

/**
 * The omitted props are the ones this field sets itself: the value becomes a number, and the text,
 * focus and blur handlers carry its own logic.
 */
export type ValueInputProps = Omit<
  VeskInputProps,
  'value' | 'maxLength' | 'onChangeText' | 'onFocus' | 'onBlur'
> & {
  /** The amount shown; 0 when not given. */
  value?: number;
  currency: MoneyCurrency;
  /** Two decimals when on, none when off. */
  decimalCurrency?: boolean;
  /** Called with the amount read from every change of the text. */
  handleChangeValue: (value: number) => void;
  /** Shows the edit icon while the field has no focus. */
  shouldShowEditIcon?: boolean;
  /** Picks the underline's colours. */
  isPaid?: boolean;
};

/** The large centred money field; digits enter from the right wherever the caret stands. */
export function ValueInput({
  value = 0,
  currency,
  decimalCurrency = false,
  label = '',
  handleChangeValue,
  shouldShowEditIcon = true,
  isPaid = false,
  getLabelProps,
  getInputProps,
  getExtraInfoProps,
  inputProps,
  ...props
}: ValueInputProps) {
  const [hasFocus, setHasFocus] = useState(false);
  // Both widths start at 0 and are filled in by layout events, so the first render works without
  // measurements.
  const [amountWidth, setAmountWidth] = useState(0);
  const [fieldWidth, setFieldWidth] = useState(0);
  const precision = moneyPrecision(decimalCurrency);
  const hasError = !!props.error;
  // An error or extra info adds a line of text under the amount, which moves where the underline
  // has to stand.
  const hasHelpLine = hasError || !!props.extraInfo;
  // This one string feeds the field, the hidden measuring text and the typing hook, so the width
  // measured is that of the text on show.
  const shown = formatFractionalValue(value, currency, precision);
  const typing = useMoneyTyping({ shown, currency, precision, onChangeValue: handleChangeValue });
  const showsEditIcon = !hasFocus && shouldShowEditIcon;
  // Includes the caller's default-state style, so that a different font or size is measured too.
  // The `default` state is used throughout, whichever state the field is in.
  const measureStyle = StyleSheet.flatten([amountBase, getInputProps?.('default')?.style]);
  const fullSize = measureStyle?.fontSize ?? AMOUNT_FONT_SIZE;
  // A field 360 wide leaves 360 - 32 - 20 = 308 while the icon shows, and 328 once it is gone.
  // Before the first layout the result is negative.
  const room = fieldWidth - 2 * TEXT_INSET - (showsEditIcon ? EDIT_ICON_SPACE : 0);
  const fontSize = fittedFontSize(fullSize, amountWidth, room);
  // The hidden text is measured at full size, so its width is scaled to the fitted size: 200
  // measured at 32 and drawn at 24 gives 150. Leaving this out would set the icon too far right
  // whenever the amount shrinks.
  const shownWidth = (amountWidth * fontSize) / fullSize;

  return (
    <Container>
      <Row justifyContent="center" alignItems="center">
        <Container
          flex={1}
          onLayout={(event: LayoutChangeEvent) => setFieldWidth(event.nativeEvent.layout.width)}
        >
          <VeskInput
            {...props}
            label={label}
            maxLength={MAX_LENGTH}
            value={shown}
            inputProps={{
              ...inputProps,
              // Replaces the handler spread in from `inputProps`, so the caller's own one is
              // called by hand after the typing hook has seen the event.
              onSelectionChange: (event) => {
                typing.onSelectionChange(event);
                inputProps?.onSelectionChange?.(event);
              },
              // Chained in the same way; without the second call a caller's `onChange` would be
              // lost.
              onChange: (event) => {
                typing.onChange(event);
                inputProps?.onChange?.(event);
              },
            }}
            onChangeText={typing.onChangeText}
            onFocus={() => setHasFocus(true)}
            onBlur={() => setHasFocus(false)}
            getLabelProps={(status) => {
              // The caller's style stands last in the list and wins over the base and state
              // styles. The expense header sets its own colours this way.
              const caller = getLabelProps?.(status);
              return { ...caller, style: [labelBase, labelStyles[status], caller?.style] };
            }}
            getInputProps={(status) => {
              const caller = getInputProps?.(status);
              const iconRoom = showsEditIcon
                ? { paddingRight: TEXT_INSET + EDIT_ICON_SPACE }
                : null;
              // The fitted size comes after the caller's style on purpose: a caller's `fontSize`
              // has already counted through `fullSize`, and placed last it would undo the fit.
              return {
                ...caller,
                style: [amountBase, amountStyles[status], iconRoom, caller?.style, { fontSize }],
              };
            }}
            getExtraInfoProps={(status) => {
              // The help line borrows the amount's state colours, so the two change together
              // unless the caller's style says otherwise.
              const caller = getExtraInfoProps?.(status);
              return { ...caller, style: [helpBase, amountStyles[status], caller?.style] };
            }}
          />
        </Container>
        {/* The amount's own width, drawn unseen in the field's face, places the icon beside it. */}
        <View style={$measure} pointerEvents="none" aria-hidden>
          <VeskText
            style={measureStyle}
            numberOfLines={1}
            onLayout={(event: LayoutChangeEvent) => setAmountWidth(event.nativeEvent.layout.width)}
            testID="value-input-measure"
          >
            {shown}
          </VeskText>
        </View>
        {showsEditIcon ? (
          <View style={$iconRow} pointerEvents="none" testID="value-input-icon-row">
            <View style={{ width: shownWidth + EDIT_ICON_GAP }} />
            <VeskIcon
              name="edit"
              color={colors.white}
              size={EDIT_ICON_SIZE}
              style={{ opacity: 0.5, top: 3 }}
              testID="value-input-edit"
            />
          </View>
        ) : null}
      </Row>
      {hasFocus || hasError ? (
        <Container>
          <Divider
            color={underlineColor(isPaid, hasError)}
            style={hasHelpLine ? { top: -23 } : null}
            testID="value-input-underline"
          />
        </Container>
      ) : null}
    </Container>
  );
}

/**
 * `$measure` is taken out of the layout and made far wider than the field, so a long amount is not
 * cut to the room it should be tested against. `flex-start` keeps the text at its own width;
 * stretched, it would report 2000. `$iconRow` covers the whole row and centres the spacer and icon
 * together.
 */
const { $measure, $iconRow } = styleSheet({
  $measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: MEASURE_ROOM,
    alignItems: 'flex-start',
    opacity: 0,
  },
  $iconRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
