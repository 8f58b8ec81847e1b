import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import PopupCart, { type PopupCartProps } from '../components/controls/PopupCart';
import Typography from '../components/theme/Typography';

const POPUP_RED = '#F73939';
/** How much narrower than the window the pop-up's card is. */
const CARD_INSET = 28;

const infoIcon = require('../assets/images/Icon-feather-info.png');

/** The "errorPopUp" kind carries its text in the toast's custom properties. */
export interface ErrorPopUpProps {
  text1?: string;
}

function ErrorPopUp({ props }: ToastConfigParams<ErrorPopUpProps | undefined>) {
  // The window as it is now: one that was wider when the app started (a browser window narrowed
  // since, a turned phone) would otherwise push the card past both edges.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.popUpRow, { width }]}>
      <View style={[styles.popUpCard, { width: width - CARD_INSET }]}>
        <Image source={infoIcon} style={styles.popUpIcon} resizeMode="contain" />
        <Text style={[Typography.StageSansBook_12, styles.popUpText]}>{props?.text1}</Text>
      </View>
    </View>
  );
}

// A longer line (a product's name in it, a server's message) wraps instead of being cut short;
// a return's acknowledgement can carry the address to send the item to.
const TEXT_LINES = 5;

// The four toast kinds the app shows.
export const toastConfig: ToastConfig = {
  success: (params) => (
    <BaseToast
      {...params}
      style={[styles.lineToast, styles.success]}
      text1NumberOfLines={TEXT_LINES}
    />
  ),
  error: (params) => (
    <ErrorToast
      {...params}
      style={[styles.lineToast, styles.error]}
      text1NumberOfLines={TEXT_LINES}
    />
  ),
  errorPopUp: (params: ToastConfigParams<ErrorPopUpProps | undefined>) => (
    <ErrorPopUp {...params} />
  ),
  popupCartToast: ({ props }: ToastConfigParams<PopupCartProps | undefined>) => (
    <PopupCart {...props} />
  ),
};

const styles = StyleSheet.create({
  // The library's toasts are 60 high; a wrapped line makes them taller.
  lineToast: { height: 'auto', minHeight: 60, paddingVertical: 8 },
  success: { borderLeftColor: '#06cf5a' },
  error: { borderLeftColor: '#FE6301' },
  popUpRow: {
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  popUpCard: {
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
