import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { ContentColumn } from '../ui/ContentColumn';
import { FadeInView } from '../ui/FadeInView';
import { listKeys } from '../ui/listKeys';
import { SectionTitle } from '../ui/SectionTitle';
import { NotificationDetailPopup } from './NotificationDetailPopup';
import { NotificationRow } from './NotificationRow';
import { NotificationsHeader } from './NotificationsHeader';
import { useNotificationDetail } from './useNotificationDetail';
import { useNotificationsList } from './useNotificationsList';

/** The member's messages: filter, select, mark as unread, delete, and open one in full. */
export function NotificationsView() {
  const messages = useNotificationsList();
  const detail = useNotificationDetail(messages.markedRead);
  const keys = useMemo(
    () => listKeys(messages.displayed.map((record) => record.id)),
    [messages.displayed],
  );

  return (
    <FadeInView style={styles.view}>
      {messages.isBusy ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.loader} />
      ) : (
        <ContentColumn>
          <SectionTitle title="Notificaciones" />
          {messages.list.length === 0 ? (
            <Text style={styles.empty}>No tiene notificaciones</Text>
          ) : (
            <>
              <NotificationsHeader
                hasDisplayed={messages.displayed.length > 0}
                hasSelection={messages.hasSelection}
                isAllSelected={messages.isAllSelected}
                filter={messages.filter}
                onToggleSelectAll={messages.toggleSelectAll}
                onMarkUnread={messages.markUnread}
                onDelete={messages.deleteSelected}
                onToggleReadFilter={messages.toggleReadFilter}
                onToggleUnreadFilter={messages.toggleUnreadFilter}
              />
              {messages.displayed.map((record, index) => (
                <NotificationRow
                  key={keys[index]}
                  record={record}
                  isSelected={messages.selectedIds.has(record.id)}
                  onToggleSelection={messages.toggleSelection}
                  onOpen={detail.open}
                />
              ))}
            </>
          )}
        </ContentColumn>
      )}
      <NotificationDetailPopup record={detail.openRecord} onClose={detail.close} />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 80, marginBottom: 100 },
  loader: { marginTop: 200 },
  empty: { marginTop: 50, fontStyle: 'italic', textAlign: 'center' },
});
