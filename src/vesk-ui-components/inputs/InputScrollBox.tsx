import { ScrollView } from 'react-native';

import type { InputScrollBoxProps } from './InputScrollBox.types';

/** The box of a native input: a scroll view that does not scroll. */
export function InputScrollBox({ children, style }: InputScrollBoxProps) {
  return (
    <ScrollView style={style} scrollEnabled={false}>
      {children}
    </ScrollView>
  );
}
