import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../components/theme/Colors';
import Fonts from '../components/theme/Fonts';
import type { AlertButton, TwoButtonAlert, TwoButtons } from './twoButtonAlert';

export type { AlertButton, TwoButtons } from './twoButtonAlert';

interface OpenAlert {
  title: string;
  message: string;
  buttons: TwoButtons;
}

// The browser has no alert dialog of the app's look (and `window.confirm` would block the page),
// so the one open question lives here and `AlertHost` draws it.
let openAlert: OpenAlert | null = null;
const listeners = new Set<() => void>();

function setOpenAlert(next: OpenAlert | null) {
  openAlert = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const twoButtonAlert = {
  show(title, message, buttons) {
    setOpenAlert({ title, message, buttons });
  },
} satisfies TwoButtonAlert;

/** Draws the open question over everything, like the phone's alert dialog. */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, () => openAlert);
  if (!shown) return null;

  // The dialog closes before the button's handler runs, so a second tap can't answer it again.
  const answer = (button: AlertButton) => {
    if (openAlert !== shown) return;
    setOpenAlert(null);
    button.onPress?.();
  };

  return (
    // Only a button closes it: no tap outside, no back key or Escape.
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={shown.title}>
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message !== '' && <Text style={styles.message}>{shown.message}</Text>}
          <View style={styles.buttons}>
            {shown.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => answer(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Laid out like the phone's alert: title, message, the buttons at the bottom right.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: '85%',
    maxWidth: 340,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 8,
  },
  title: {
    fontFamily: Fonts.StagSansBookMedium,
    fontSize: 17,
    lineHeight: 23,
    color: Colors.black,
  },
  message: { fontFamily: Fonts.StagSansBook, fontSize: 15, color: Colors.emperor, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 18 },
  button: { paddingVertical: 10, paddingHorizontal: 10, marginLeft: 4 },
  buttonText: { fontFamily: Fonts.StagSansBookMedium, fontSize: 14, color: Colors.orage },
});
