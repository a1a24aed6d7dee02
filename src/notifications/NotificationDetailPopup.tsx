import { ScrollView, StyleSheet, Text } from 'react-native';

import type { NotificationRecord } from '../api/records';
import { getWindowSize } from '../platform/windowSize';
import { fontWeight } from '../theme/fontWeight';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { PrimaryButton } from '../ui/controls/PrimaryButton';
import { PopupModal } from '../ui/overlays/PopupModal';

type Props = { record: NotificationRecord | null; onClose: () => void };

/** One message in full; the date is shown exactly as the backend sent it. */
export function NotificationDetailPopup({ record, onClose }: Props) {
  return (
    <PopupModal isVisible={record !== null} label={record?.title ?? ''} toggle={onClose}>
      {record ? (
        // The card grows with its content; a long message scrolls inside a bounded height.
        <ScrollView
          style={{ maxHeight: getWindowSize().height * 0.7 }}
          contentContainerStyle={styles.content}
        >
          <Text style={styles.title}>{record.title}</Text>
          <Text style={styles.date}>{`Fecha: ${record.date}`}</Text>
          <Text style={styles.message}>{record.message}</Text>
          <PrimaryButton text="Cerrar" onPress={onClose} />
        </ScrollView>
      ) : null}
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  // Room below "Cerrar" for its touch area, which reaches past the drawn button and would be
  // cut off by the scrolling area's edge.
  content: { gap: space.md, paddingBottom: space.xxs },
  title: { fontSize: fontSize.medium, fontWeight: fontWeight.bold },
  date: { fontSize: fontSize.small, fontWeight: fontWeight.medium },
  message: { fontSize: fontSize.regular, marginBottom: space.xs },
});
