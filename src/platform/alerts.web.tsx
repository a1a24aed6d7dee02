import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';

import { createAlertQueue, type PendingAlert } from './alertQueue';
import { addEscapeHandler } from './escapeKey';
import type { AlertsModule, ShowAlert } from './types';

// React Native's Alert does nothing in the browser, so the web build draws its own dialog.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, text, buttons) => queue.push(title, text, buttons);

export const AlertHost: AlertsModule['AlertHost'] = () => {
  const [alerts, setAlerts] = useState<PendingAlert[]>(queue.current);
  useEffect(() => queue.subscribe(setAlerts), []);

  // Like stacked phone alerts, only the newest one is on top and takes the taps.
  const alert = alerts[alerts.length - 1];
  const isShown = alert !== undefined;
  // Only its buttons close an alert: Escape must not reach a sheet or popup behind it either.
  useEffect(() => (isShown ? addEscapeHandler(() => {}) : undefined), [isShown]);
  if (!alert) return null;
  const titleId = `alert-title-${alert.id}`;
  // A modal of its own: opened after any popup that raised it, it lies above that popup.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={ignoreBackKey}
      aria-labelledby={titleId}
    >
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
    borderRadius: radius.dialog,
    paddingTop: space.xl,
    paddingHorizontal: space.xl,
    paddingBottom: space.xs,
  },
  title: {
    fontSize: fontSize.large,
    fontWeight: fontWeight.bold,
    color: colors.alertTitle,
    marginBottom: space.sm,
  },
  text: { fontSize: fontSize.dialog, color: colors.alertText, marginBottom: space.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: space.md,
  },
  buttonText: { fontSize: fontSize.dialog, fontWeight: fontWeight.bold, color: colors.primary },
  cancelText: { color: colors.alertCancel },
});
