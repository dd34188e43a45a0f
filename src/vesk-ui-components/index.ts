// The UI kit's public entry.
export { colors, colorOf, type ColorKey } from './tokens/colors';
export {
  NotificationType,
  InputStatus,
  InputStatusColors,
  Viewports,
  StockStatus,
  StockStatusColors,
  ExpenseStatusEnum,
  PeriodGroupEnum,
} from './tokens/enums';
export { create } from './tokens/create';
export { tints } from './tokens/tints';
export { sharedStyle } from './styles/sharedStyle';
export { styleSheet } from './styles/styleSheet';
export { IS_ON_WEB, IS_ON_NATIVE } from './tokens/platform';

export { ViewportProvider, type ViewportProviderProps } from './viewport/ViewportProvider';
export {
  useViewport,
  useIsSmallScreen,
  useIsTabletScreen,
  useIsLargeScreen,
} from './viewport/useViewport';
export { DEFAULT_BREAKPOINTS, getViewport, type Breakpoints } from './viewport/breakpoints';
export { handleSpacingBreakpoints, veskSpacing } from './viewport/spacing';

export { VeskText, type TextStyleProps } from './text/VeskText';
export {
  Body12,
  Body13,
  Body14,
  Body16,
  Body18,
  Caption09,
  Caption11,
  Caption12,
} from './text/presets';
export { createStyle } from './text/createStyle';
export { getFontFamilyName, getFontWeightValue, type FontWeight } from './text/fontFaces';
export { adjustColor } from './text/adjustColor';

export { Container, type ContainerProps } from './boxes/Container';
export { Padding, type PaddingProps } from './boxes/Padding';
export { Margin, type MarginProps } from './boxes/Margin';
export { Row, type RowProps } from './boxes/Row';
export { Column, type ColumnProps } from './boxes/Column';
export { Divider, type DividerProps } from './boxes/Divider';
export { SafeArea, type SafeAreaProps } from './boxes/SafeArea';
export { ReadableColumn, type ReadableColumnProps } from './boxes/ReadableColumn';
export { Tile, type TileProps } from './boxes/Tile';

export { VeskButton, type VeskButtonProps } from './buttons/VeskButton';
export { buttonEnum, type ButtonType, type ButtonSize } from './buttons/buttonEnum';
export { IconButton, iconButtonStyles, type IconButtonProps } from './buttons/IconButton';
export { TextButton, type TextButtonProps } from './buttons/TextButton';

export { Tooltip, type TooltipProps } from './feedback/Tooltip';
export { VeskNotification, type VeskNotificationProps } from './feedback/VeskNotification';
export { getNotificationWidth } from './feedback/notificationStyles';

export { Label, type LabelProps } from './display/Label';
export { TipCategory, type TipCategoryProps } from './display/TipCategory';
export { VeskSwitch, type VeskSwitchProps } from './display/VeskSwitch';

export { ListTile, type ListTileProps, type ListTileText } from './list/ListTile';
export { ListTileCheck, type ListTileCheckProps } from './list/ListTileCheck';
export { ListTileRadio, type ListTileRadioProps } from './list/ListTileRadio';
export { ListTileSwitch, type ListTileSwitchProps } from './list/ListTileSwitch';
export { Checkbox, type CheckboxProps } from './list/Checkbox';
export { FormGroup, type FormGroupProps } from './list/FormGroup';

export { VeskIcon, type VeskIconProps } from './icons/VeskIcon';
export { iconGlyphMap, glyphOf, ICON_FONT_FAMILY, type IconName } from './icons/iconGlyphMap';
export { useVeskFonts } from './fonts/useVeskFonts';

export { BaseInput, type BaseInputContent, type BaseInputFrameProps } from './inputs/BaseInput';
export { VeskInput, type VeskInputProps, type NativeInputProps } from './inputs/VeskInput';
export {
  basePropTypes,
  baseDefaultProps,
  getInputStatus,
  type BaseInputProps,
  type InputError,
} from './inputs/baseInputProps';
export { getStatusColor, input, label, extraInfo, tip } from './inputs/inputStyles';
export { BorderlessVeskInput, type BorderlessVeskInputProps } from './inputs/BorderlessVeskInput';
export {
  VeskPicker,
  filterPickerOptions,
  type VeskPickerProps,
  type PickerOption,
} from './inputs/VeskPicker';

export {
  formatFractionalValue,
  getRawValue,
  getCurrencyOptions,
  isNegativeNumber,
  moneyPrecision,
  setMask,
  type MoneyCurrency,
  type MaskType,
} from './money/currencyMask';
export { ValueInput, PAID_COLOR, type ValueInputProps } from './money/ValueInput';
export { ExpenseValueInput, type ExpenseValueInputProps } from './money/ExpenseValueInput';
export { useMoneyTyping, type MoneyTypingArgs } from './money/useMoneyTyping';
