/**
 * Browser build: react-native-web's Alert draws nothing, so the alert is drawn inside the page by
 * `AlertHost`, which the app root mounts once. Alerts shown while one is open wait their turn.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

/**
 * One queued alert with its defaults already filled in: `buttons` has at least one entry, and
 * `key` tells apart alerts with the same text.
 */
interface PendingAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

/**
 * The head is the alert on screen and the rest wait in order. The array is replaced, not changed
 * in place.
 */
let queue: PendingAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

/**
 * The queue must be set before the listeners run, because they read it back through `current`.
 */
function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Gives the same object until the head changes, as `useSyncExternalStore` requires of a snapshot.
 * Appending behind an open alert thus causes no redraw; an empty queue gives undefined.
 */
const current = () => queue[0];

/** As on Android, a cancelable alert also closes by a tap outside it, running no button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // A missing list and an empty one both get a plain OK, so there is a button to close the alert
  // with.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { key: nextKey++, title, message, buttons: shown, cancelable: options?.cancelable === true }]);
}

/**
 * Removes by key and not by position: with keys 1 and 2 queued, dismissing 1 twice still leaves 2.
 */
function dismiss(alert: PendingAlert) {
  publish(queue.filter((item) => item.key !== alert.key));
}

/**
 * Closes before calling the handler, so an alert the handler shows is not held behind this one,
 * and a handler that throws leaves nothing open.
 */
function press(alert: PendingAlert, button: AlertButton) {
  dismiss(alert);
  button.onPress?.();
}

/**
 * Draws only the head of the queue. A close request from the modal itself, such as Escape, counts
 * as pressing the first cancel-style button and does nothing when there is none, whereas the
 * outside tap runs no handler.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => cancel && press(alert, cancel)}>
      <View style={styles.backdrop}>
        {alert.cancelable ? (
          <Pressable style={StyleSheet.absoluteFill} aria-label="close alert" onPress={() => dismiss(alert)} />
        ) : null}
        <View style={styles.box} role="alertdialog" aria-label={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={alert.buttons.length > 2 ? styles.column : styles.row}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => press(alert, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Up to two buttons share a row, each 140 wide in a 280 box; three or more are stacked in the
 * column.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: 280,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 4 },
  row: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c6c6c8' },
  column: { flexDirection: 'column', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c6c6c8' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
