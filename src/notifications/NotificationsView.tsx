import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { NotificationRecord } from '../api/records';
import { colors } from '../theme/colors';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ContentColumn } from '../ui/controls/ContentColumn';
import { EmptyListNotice } from '../ui/controls/EmptyListNotice';
import { keyedRows, type KeyedRow, keyOfRow } from '../ui/controls/listKeys';
import { refreshControlFor } from '../ui/controls/refreshControlFor';
import { SectionTitle } from '../ui/controls/SectionTitle';
import { FadeInView } from '../ui/motion/FadeInView';

import { NotificationDetailPopup } from './NotificationDetailPopup';
import { NotificationRow } from './NotificationRow';
import { NotificationsHeader } from './NotificationsHeader';
import { useNotificationDetail } from './useNotificationDetail';
import { useNotificationsList } from './useNotificationsList';

/**
 * The member's messages: filter, select, mark as unread, delete, and open one in full. Only
 * the rows near the screen are drawn, so years of messages cost what a few do.
 */
export function NotificationsView() {
  const messages = useNotificationsList();
  const detail = useNotificationDetail();
  const { displayed, selectedIds, toggleSelection } = messages;
  const rows = useMemo(() => keyedRows(displayed, (record) => record.id), [displayed]);

  const renderItem = useCallback<ListRenderItem<KeyedRow<NotificationRecord>>>(
    ({ item }) => (
      <ContentColumn style={styles.row}>
        <NotificationRow
          record={item.row}
          isSelected={selectedIds.has(item.row.id)}
          onToggleSelection={toggleSelection}
          onOpen={detail.open}
        />
      </ContentColumn>
    ),
    [selectedIds, toggleSelection, detail.open],
  );

  const isEmpty = messages.list.length === 0;

  return (
    <FadeInView style={styles.view}>
      {messages.isBusy ? (
        <View style={styles.content}>
          <ActivityIndicator size="large" color={colors.primary} style={styles.loader} />
        </View>
      ) : (
        <FlatList
          data={isEmpty ? [] : rows}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControlFor(messages.load)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <ContentColumn>
              <SectionTitle title="Notificaciones" />
              {isEmpty ? (
                <EmptyListNotice load={messages.load}>
                  <Text style={styles.empty}>No tiene notificaciones</Text>
                </EmptyListNotice>
              ) : (
                <NotificationsHeader
                  hasDisplayed={displayed.length > 0}
                  hasSelection={messages.hasSelection}
                  isAllSelected={messages.isAllSelected}
                  filter={messages.filter}
                  onToggleSelectAll={messages.toggleSelectAll}
                  onMarkUnread={messages.markUnread}
                  onDelete={messages.deleteSelected}
                  onToggleReadFilter={messages.toggleReadFilter}
                  onToggleUnreadFilter={messages.toggleUnreadFilter}
                />
              )}
            </ContentColumn>
          }
        />
      )}
      <NotificationDetailPopup record={detail.openRecord} onClose={detail.close} />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { paddingTop: space.belowHeader, paddingBottom: space.viewEnd },
  loader: { marginTop: space.loaderTop },
  row: { marginTop: space.none },
  empty: {
    marginTop: space.block,
    fontSize: fontSize.regular,
    fontStyle: 'italic',
    textAlign: 'center',
  },
});
