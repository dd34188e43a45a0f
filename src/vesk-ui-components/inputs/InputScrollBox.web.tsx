import { View } from 'react-native';

import type { InputScrollBoxProps } from './InputScrollBox.types';

/**
 * The box of a native input. A scroll view that does not scroll forbids touch panning on the web
 * (`touch-action: none`), so a finger that starts on a field could not scroll the form; a plain
 * box lets the swipe reach the form's own scroll view.
 */
export function InputScrollBox({ children, style }: InputScrollBoxProps) {
  return <View style={style}>{children}</View>;
}
