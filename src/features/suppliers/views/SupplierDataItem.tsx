import { View } from 'react-native';

import { colors, IconButton, Row, VeskText } from '@/vesk-ui-components';

/** An icon of a row: `label` is what assistive technology reads, before the row's title. */
export type SupplierDataAction = { name: string; label: string; onPress: () => void };

export type SupplierDataItemProps = {
  title: string;
  value: string;
  isActive: boolean;
  icon: SupplierDataAction[];
  testID?: string;
};

/** One row of supplier data: title over value, its actions at the right for an active supplier. */
export function SupplierDataItem({ title, value, isActive, icon, testID }: SupplierDataItemProps) {
  const color = isActive ? colors.gray02Vesk : colors.disable01;
  return (
    <Row alignItems="center" justifyContent="space-between" testID={testID}>
      <View style={{ flex: 1 }}>
        <VeskText size={14} weight={500} color={color}>
          {title}
        </VeskText>
        <VeskText size={14} lineHeight={20} color={color}>
          {value}
        </VeskText>
      </View>
      {isActive ? (
        <Row alignItems="center">
          {icon.map((action) => (
            <IconButton
              key={action.name}
              name={action.name}
              size={19}
              color={colors.green03Vesk}
              onPress={action.onPress}
              testID={testID ? `${testID}-${action.name}` : undefined}
              accessibilityLabel={`${action.label}, ${title}`}
            />
          ))}
        </Row>
      ) : null}
    </Row>
  );
}
