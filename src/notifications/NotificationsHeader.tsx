import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { IconButton } from '../ui/IconButton';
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
              style={styles.action}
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
        />
        <Text style={styles.filterLabel}>Leídos</Text>
        <Checkbox
          isChecked={props.filter === 'unread'}
          onChange={props.onToggleUnreadFilter}
          accessibilityLabel="No Leídos"
        />
        <Text style={styles.filterLabel}>No Leídos</Text>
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
    rowGap: 10,
    marginTop: 20,
    marginBottom: 5,
  },
  group: { flexDirection: 'row', alignItems: 'center', minHeight: 35 },
  action: { marginLeft: 12, padding: 5 },
  filterLabel: { marginLeft: 6, marginRight: 10, fontWeight: 'bold', color: colors.primary },
});
