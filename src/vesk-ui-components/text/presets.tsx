import { colors } from '../tokens/colors';
import { VeskText, type TextStyleProps } from './VeskText';
import { styleSheet } from '../styles/styleSheet';

const { FLEX } = styleSheet({ FLEX: { display: 'flex' } });

type PresetDefaults = Pick<TextStyleProps, 'size' | 'lineHeight' | 'color'>;

// A preset is the kit's text with other defaults; the caller's props and style still win.
function createPreset(defaults: PresetDefaults, displayName: string) {
  function Preset({ style, ...props }: TextStyleProps) {
    // The web clamps lines with a display of its own; a flex entry under it would drop the
    // ellipsis. Natively flex is every text's display anyway.
    const display = props.numberOfLines ? undefined : FLEX;
    return <VeskText {...defaults} {...props} style={[display, style]} />;
  }
  Preset.displayName = displayName;
  return Preset;
}

export const Body12 = createPreset({ size: 12, color: colors.gray02Vesk }, 'Body12');
export const Body13 = createPreset({ size: 13, color: colors.gray02Vesk }, 'Body13');
export const Body14 = createPreset({ size: 14, color: colors.gray02Vesk }, 'Body14');
export const Body16 = createPreset({ size: 16, color: colors.gray02Vesk }, 'Body16');
export const Body18 = createPreset(
  { size: 18, lineHeight: 17, color: colors.gray02Vesk },
  'Body18',
);
export const Caption09 = createPreset({ size: 9, color: colors.gray04 }, 'Caption09');
export const Caption11 = createPreset(
  { size: 11, lineHeight: 16.5, color: colors.gray04 },
  'Caption11',
);
export const Caption12 = createPreset(
  { size: 12, lineHeight: 18, color: colors.gray04 },
  'Caption12',
);
