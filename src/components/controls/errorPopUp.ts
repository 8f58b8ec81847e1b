import Toast from 'react-native-toast-message';

/** The red pop-up line; this toast kind carries its text in the toast's custom properties. */
export function showErrorPopUp(text: string): void {
  Toast.show({ type: 'errorPopUp', props: { text1: text } });
}
