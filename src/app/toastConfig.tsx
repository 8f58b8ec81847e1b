import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import PopupCart, { type PopupCartProps } from '../components/controls/PopupCart';
import Typography from '../components/theme/Typography';

// Read once: the pop-up keeps the width the window had at start.
const WINDOW_WIDTH = Dimensions.get('window').width;
const POPUP_RED = '#F73939';

const infoIcon = require('../assets/images/Icon-feather-info.png');

/** The "errorPopUp" kind carries its text in the toast's custom properties. */
export interface ErrorPopUpProps {
  text1?: string;
}

function ErrorPopUp({ props }: ToastConfigParams<ErrorPopUpProps | undefined>) {
  return (
    <View style={styles.popUpRow}>
      <View style={styles.popUpCard}>
        <Image source={infoIcon} style={styles.popUpIcon} resizeMode="contain" />
        <Text style={[Typography.StageSansBook_12, styles.popUpText]}>{props?.text1}</Text>
      </View>
    </View>
  );
}

// The four toast kinds the app shows.
export const toastConfig: ToastConfig = {
  success: (params) => <BaseToast {...params} style={{ borderLeftColor: '#06cf5a' }} />,
  error: (params) => <ErrorToast {...params} />,
  errorPopUp: (params: ToastConfigParams<ErrorPopUpProps | undefined>) => (
    <ErrorPopUp {...params} />
  ),
  popupCartToast: ({ props }: ToastConfigParams<PopupCartProps | undefined>) => (
    <PopupCart {...props} />
  ),
};

const styles = StyleSheet.create({
  popUpRow: {
    width: WINDOW_WIDTH,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  popUpCard: {
    width: WINDOW_WIDTH - 28,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderLeftWidth: 3,
    borderLeftColor: POPUP_RED,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  popUpIcon: { width: 18, height: 18, marginRight: 10 },
  popUpText: { color: POPUP_RED, flexShrink: 1 },
});
