import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  /** "cancel" marks the button that backs out. */
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export type TwoButtons = readonly [AlertButton, AlertButton];

export interface TwoButtonAlert {
  /** Asks a question with two buttons; the dialog closes only through one of them. */
  show(title: string, message: string, buttons: TwoButtons): void;
}

/** The phone's own alert dialog. */
export const twoButtonAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, [...buttons], { cancelable: false });
  },
} satisfies TwoButtonAlert;

/** Where the app draws its dialogs; the phone's system draws them itself, so nothing here. */
export function AlertHost() {
  return null;
}
