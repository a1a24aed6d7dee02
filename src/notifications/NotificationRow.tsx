import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id, NotificationRecord } from '../api/records';
import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize, lineHeight } from '../theme/typeScale';
import { dropShadow } from '../ui/controls/dropShadow';

import { Checkbox } from './Checkbox';

type Props = {
  record: NotificationRecord;
  isSelected: boolean;
  onToggleSelection: (id: Id) => void;
  onOpen: (record: NotificationRecord) => void;
};

// Lists run to hundreds of rows: a row redraws only when its own record or selection changes.
export const NotificationRow = memo(function NotificationRow({
  record,
  isSelected,
  onToggleSelection,
  onOpen,
}: Props) {
  const isRead = record.status === '1';
  return (
    <View
      testID={`notification-${String(record.id)}`}
      style={[styles.card, isRead ? styles.readCard : styles.unreadCard]}
    >
      <View style={styles.checkbox}>
        <Checkbox
          isChecked={isSelected}
          onChange={() => onToggleSelection(record.id)}
          accessibilityLabel={record.title}
        />
      </View>
      <Pressable
        role="button"
        accessibilityLabel={record.title}
        style={styles.titleArea}
        onPress={() => onOpen(record)}
      >
        <Text style={[styles.title, isRead ? styles.readTitle : styles.unreadTitle]}>
          {record.title}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginVertical: space.sm,
    borderRadius: radius.card,
    ...dropShadow,
  },
  readCard: { backgroundColor: colors.primary },
  unreadCard: { backgroundColor: colors.white },
  // Above the title area, so the box's touch area reaches over the title's padding.
  checkbox: { justifyContent: 'center', paddingLeft: space.lg, zIndex: 1 },
  titleArea: { flex: 1, justifyContent: 'center', padding: space.lg },
  title: { fontSize: fontSize.medium, lineHeight: lineHeight.medium, fontWeight: fontWeight.bold },
  readTitle: { color: colors.white },
  unreadTitle: { color: colors.black },
});
