import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text } from 'react-native';

import type { CouponRecord } from '../api/records';
import { useMainContext } from '../state/MainContext';
import { SelectedAgreementBanner } from '../state/SelectedAgreementBanner';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ContentColumn } from '../ui/controls/ContentColumn';
import { EmptyListNotice } from '../ui/controls/EmptyListNotice';
import { keyedRows, type KeyedRow, keyOfRow } from '../ui/controls/listKeys';
import { Loader } from '../ui/controls/Loader';
import { refreshControlFor } from '../ui/controls/refreshControlFor';
import { SectionTitle } from '../ui/controls/SectionTitle';

import { CouponRow } from './CouponRow';
import { CouponSummary } from './CouponSummary';
import type { CouponsLoad } from './historyRequests';

type Props = { coupons: CouponsLoad };

/**
 * The coupons in the order the backend lists them, each with its remaining days, under the
 * agreement's banner and above the count of valid ones. Only the rows near the screen are
 * drawn, so a history of years costs what a short one does.
 */
export function CouponList({ coupons }: Props) {
  const { setShowQR } = useMainContext();
  const { isLoading, list, validCount } = coupons;
  const rows = useMemo(() => keyedRows(list, (coupon) => coupon.id), [list]);

  const renderItem = useCallback<ListRenderItem<KeyedRow<CouponRecord>>>(
    ({ item }) => (
      <ContentColumn style={styles.row}>
        <CouponRow coupon={item.row} remainingDays={item.row.finish_date_temp} onOpen={setShowQR} />
      </ContentColumn>
    ),
    [setShowQR],
  );

  return (
    <FlatList
      data={isLoading ? [] : rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControlFor(coupons)}
      ListHeaderComponent={
        <>
          <SelectedAgreementBanner />
          {isLoading ? (
            <Loader />
          ) : (
            <ContentColumn style={styles.title}>
              <SectionTitle title="Historial" subtitle="Tus accesos habilitados son" />
            </ContentColumn>
          )}
        </>
      }
      ListEmptyComponent={
        isLoading ? null : (
          <ContentColumn style={styles.row}>
            <EmptyListNotice load={coupons}>
              <Text style={styles.empty}>No tienes cupones disponibles</Text>
            </EmptyListNotice>
          </ContentColumn>
        )
      }
      ListFooterComponent={
        isLoading ? null : (
          <ContentColumn style={styles.row}>
            <CouponSummary validCount={validCount} />
          </ContentColumn>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: space.xl },
  row: { marginTop: space.none },
  empty: { textAlign: 'center', fontSize: fontSize.medium },
});
