import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { IconButton } from '../ui/controls/IconButton';
import { MailIcon } from '../ui/icons/MailIcon';
import { TrashIcon } from '../ui/icons/TrashIcon';

import { Checkbox } from './Checkbox';
import type { Filter } from './notificationsReducer';

type Props = {
  hasDisplayed: boolean;
  hasSelection: boolean;
  isAllSelected: boolean;
  filter: Filter;
  onToggleSelectAll: () => void;
  onMarkUnread: () => void;
  onDelete: () => void;
  onToggleReadFilter: () => void;
  onToggleUnreadFilter: () => void;
};

/** Select all and the two bulk actions on the left, the two filters on the right. */
export function NotificationsHeader(props: Props) {
  return (
    <View style={styles.line}>
      <View style={styles.group}>
        {props.hasDisplayed ? (
          <Checkbox
            isChecked={props.isAllSelected}
            onChange={props.onToggleSelectAll}
            accessibilityLabel="Seleccionar todos"
          />
        ) : null}
        {props.hasSelection ? (
          <>
            <IconButton
              onPress={props.onMarkUnread}
              accessibilityLabel="Marcar como no leído"
              style={[styles.action, styles.firstAction]}
            >
              <MailIcon width={25} height={25} />
            </IconButton>
            <IconButton
              onPress={props.onDelete}
              accessibilityLabel="Eliminar"
              style={styles.action}
            >
              <TrashIcon width={23} height={23} />
            </IconButton>
          </>
        ) : null}
      </View>
      <View style={styles.group}>
        <Checkbox
          isChecked={props.filter === 'read'}
          onChange={props.onToggleReadFilter}
          accessibilityLabel="Leídos"
        >
          <Text style={styles.filterLabel}>Leídos</Text>
        </Checkbox>
        <Checkbox
          isChecked={props.filter === 'unread'}
          onChange={props.onToggleUnreadFilter}
          accessibilityLabel="No Leídos"
        >
          <Text style={styles.filterLabel}>No Leídos</Text>
        </Checkbox>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: space.sm,
    marginTop: space.xl,
    marginBottom: space.xxs,
  },
  group: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  action: { marginLeft: space.md, padding: space.xxs },
  // Far enough from the select-all box that each keeps a thumb-sized target of its own.
  firstAction: { marginLeft: space.afterSelectAll },
  filterLabel: {
    marginLeft: space.checkboxLabel,
    marginRight: space.sm,
    fontSize: fontSize.regular,
    fontWeight: fontWeight.bold,
    color: colors.primary,
  },
});
