import Toast from 'react-native-toast-message';

export const showSuccess = (text: string) => Toast.show({ type: 'success', text1: text });

export const showError = (text: string) => Toast.show({ type: 'error', text1: text });

/** The red pop-up line; its kind carries the text in the custom properties. */
export const showErrorPopUp = (text: string) =>
  Toast.show({ type: 'errorPopUp', props: { text1: text } });
