import { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';

// The four toast kinds the app shows.
export const toastConfig: ToastConfig = {
  success: (props) => <BaseToast {...props} style={{ borderLeftColor: '#06cf5a' }} />,
  error: (props) => <ErrorToast {...props} />,
};
