import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSize } from '../theme/typeScale';
import { createAlertQueue, type PendingAlert } from './alertQueue';
import type { AlertsModule, ShowAlert } from './types';

// React Native's Alert does nothing in the browser, so the web build draws its own dialog.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, text, buttons) => queue.push(title, text, buttons);

export const AlertHost: AlertsModule['AlertHost'] = () => {
  const [alerts, setAlerts] = useState<PendingAlert[]>(queue.current);
  useEffect(() => queue.subscribe(setAlerts), []);

  // Like stacked phone alerts, only the newest one is on top and takes the taps.
  const alert = alerts[alerts.length - 1];
  if (!alert) return null;
  const titleId = `alert-title-${alert.id}`;
  // A modal of its own: opened after any popup that raised it, it lies above that popup.
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.card}>
          <Text nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.text ? <Text style={styles.text}>{alert.text}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                aria-label={button.text}
                onPress={() => queue.press(alert.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

// Only the alert's own buttons close it.
const ignoreBackKey = () => {};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    backgroundColor: colors.popupDimmer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 340,
    backgroundColor: colors.popupCard,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: colors.alertTitle,
    marginBottom: 10,
  },
  text: { fontSize: fontSize.dialog, color: colors.alertText, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: fontSize.dialog, fontWeight: 'bold', color: colors.primary },
  cancelText: { color: colors.alertCancel },
});
