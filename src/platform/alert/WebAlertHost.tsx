/*
 * Shows the head of the alert queue as a modal dialog and takes it off the queue when a press
 * closes it. The host stores the press's callback in a ref, closes the alert by its id, and runs
 * the callback in an effect once the head has changed. The callback is not passed to the queue's
 * own `close`, which would run it without waiting for React to remove the dialog.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';

/** The in-page dialog that stands in for the native alert on the web. */
export function WebAlertHost() {
  // The snapshot is the queued object itself, so its reference stays the same until the head
  // changes; a fresh object per call would make React render without end.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  // What the press asked for runs once the dialog has gone: closing the dialog gives the focus
  // back to where it was, which would undo a press that moves it (such as "Try Again").
  const afterClose = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const then = afterClose.current;
    // Cleared before the call, so a callback that pushes another alert, and so triggers this
    // effect again, does not run twice.
    afterClose.current = undefined;
    then?.();
  }, [alert]);
  // Comes after the hooks, which must run in every render. The host stays mounted when the queue
  // empties, so the effect above still runs the last callback.
  if (!alert) return null;
  const close = (then?: () => void) => {
    // Set before the queue changes, so the effect that follows the change finds it.
    afterClose.current = then;
    alertQueue.close(alert.id);
  };
  // In a modal of its own, so that it also stands above dialogs that were open before it.
  return (
    <Modal
      transparent
      visible
      {...({ 'aria-label': alert.title || alert.message || 'Alert' } as object)}
    >
      <AlertView alert={alert} close={close} />
    </Modal>
  );
}

function AlertView({
  alert,
  close,
}: {
  alert: NonNullable<ReturnType<typeof alertQueue.current>>;
  close: (then?: () => void) => void;
}) {
  // A dismissal takes the same route as a button, with `onDismiss` as its callback. An alert that
  // is not cancelable can be left only through its buttons.
  const dismiss = () => {
    if (alert.options?.cancelable) close(alert.options.onDismiss);
  };

  // The full-size pressable comes before the dialog and so lies beneath it: a tap on the dialog
  // does not dismiss. Buttons are keyed by index because their texts may repeat.
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessibilityLabel="Close alert"
        accessibilityRole="button"
        disabled={!alert.options?.cancelable}
        tabIndex={-1}
      />
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-label={alert.title || alert.message || 'Alert'}
        testID="alert-dialog"
      >
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text ?? 'OK'}
              onPress={() => close(button.onPress)}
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
  );
}

/**
 * At the full width of 300 and a minimum of 100 per button, at most three share a row; further
 * ones wrap.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontFamily: 'Avenir-Heavy',
    textAlign: 'center',
    paddingHorizontal: 16,
    color: '#111',
  },
  message: {
    fontSize: 14,
    fontFamily: 'Avenir-Book',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
    color: '#222',
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 18,
    borderTopWidth: 1,
    borderColor: '#ddd',
  },
  button: { flexGrow: 1, minWidth: 100, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, fontFamily: 'Avenir-Medium', color: '#0a60d0' },
  cancelText: { fontFamily: 'Avenir-Heavy' },
  destructiveText: { color: '#c62828' },
});
