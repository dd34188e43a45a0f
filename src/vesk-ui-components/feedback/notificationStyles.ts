import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../tokens/colors';
import { create } from '../tokens/create';
import type { NotificationType } from '../tokens/enums';

type Parts = {
  box?: ViewStyle;
  leftIcon?: TextStyle;
  title?: TextStyle;
  subtitle?: TextStyle;
  closeIcon?: TextStyle;
};

const base: Required<Parts> = {
  box: { borderRadius: 8 },
  leftIcon: {},
  title: { color: colors.gray01 },
  subtitle: { color: colors.gray01 },
  closeIcon: { color: colors.gray02Vesk },
};

// A part the type has no entry for gets no style at all: the text's or icon's defaults apply.
const byType: Readonly<Record<NotificationType, Parts>> = {
  error: { box: { backgroundColor: '#FFD4D4' }, leftIcon: { color: colors.red } },
  warning: { box: { backgroundColor: '#FDEACA' }, leftIcon: { color: colors.alert } },
  success: { box: { backgroundColor: '#CAF0E6' }, leftIcon: { color: colors.green00 } },
  neutral: {
    box: { backgroundColor: colors.gray01 },
    leftIcon: { color: '#474E60' },
    title: { color: colors.white },
    subtitle: { color: colors.white },
    closeIcon: { color: colors.white },
  },
  'extra-success': {
    box: { padding: 16, paddingRight: 13, backgroundColor: colors.green04 },
    title: { fontSize: 13, lineHeight: 20.8, fontWeight: '500', color: colors.gray01 },
    subtitle: { fontSize: 20, lineHeight: 28, fontWeight: '600', color: colors.gray01 },
    closeIcon: { color: colors.gray02Vesk },
  },
};

export function notificationStyles(type: NotificationType): Parts {
  const entries = byType[type] ?? {};
  const out: Parts = {};
  for (const part of Object.keys(entries) as (keyof Parts)[]) {
    out[part] = { ...base[part], ...entries[part] };
  }
  return out;
}

export const DEFAULT_ICONS: Readonly<Partial<Record<NotificationType, string>>> = {
  error: 'warning',
  warning: 'warning',
  success: 'check',
};

export const NEUTRAL_CLOSE_BACKGROUNDS = {
  hover: create(colors.white, 0.1),
  pressed: create(colors.white, 0.15),
};

const TOAST_SIDE_MARGIN = 10;

/**
 * The box a host gives a toast: 210 + 5 per title unit, never wider than the window less its
 * side margins, so a long title wraps instead of running off the screen.
 */
export function getNotificationWidth(title: string, windowWidth: number): number {
  return Math.min(210 + 5 * title.length, windowWidth - 2 * TOAST_SIDE_MARGIN);
}
