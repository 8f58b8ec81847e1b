/*
 * Puts a one-line message on screen as a success or an error toast.
 */
import Toast from 'react-native-toast-message';

export const showSuccess = (text: string) => Toast.show({ type: 'success', text1: text });

export const showError = (text: string) => Toast.show({ type: 'error', text1: text });
