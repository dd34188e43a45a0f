import { View } from 'react-native';

import { colors } from '../tokens/colors';

const SIZE = 18;

/** The radio mark of the radio rows: a ring, with a dot while marked. */
export function RadioMark({ active = false }: { active?: boolean }) {
  return (
    <View
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        borderWidth: 1.5,
        borderColor: active ? colors.green03Vesk : colors.gray06,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {active ? (
        <View
          style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.green03Vesk }}
        />
      ) : null}
    </View>
  );
}
