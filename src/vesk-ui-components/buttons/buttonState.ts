/*
 * Computes a button's background and opacity from its type and press state, as a pure function
 * that can be tested without drawing.
 */
import { colors } from '../tokens/colors';
import { buttonEnum, type ButtonType } from './buttonEnum';

export type ButtonStateInput = {
  type: ButtonType;
  pressed: boolean;
  disabledButton: boolean;
  /**
   * Empty counts as not given. Without an active background it also holds during a press, so
   * '#123456' replaces the type's pressed colour.
   */
  backgroundColor?: string;
  activeBackgroundColor?: string;
  activeOpacity: number;
};

/** The background and opacity of the moment, laid over every other box style. */
export function getButtonStateStyle({
  type,
  pressed,
  disabledButton,
  backgroundColor,
  activeBackgroundColor,
  activeOpacity,
}: ButtonStateInput): { backgroundColor: string; opacity: number } {
  const look = buttonEnum[type] ?? buttonEnum.default;
  // Disabled outranks pressed, keeping opacity at 1.
  const isPressed = pressed && !disabledButton;
  let background: string;
  if (disabledButton) background = colors.disable03;
  else if (isPressed)
    background =
      activeBackgroundColor || backgroundColor || look.pressedBackground || look.background;
  else background = backgroundColor || look.background;
  return { backgroundColor: background, opacity: isPressed ? activeOpacity : 1 };
}
