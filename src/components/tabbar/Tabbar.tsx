/*
 * Draws a button for each shown entry of tabItems, colours the one at the navigator's current
 * index as chosen, and lays the cart count over entries that ask for it. A press opens the entry's
 * tab or, when the tab is listed in signInTabs and the shopper is signed out, the login screen.
 * The login flag comes from the store, where the effect below may raise it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mainStack } from '../../navigation/RouteNames';
import { BACK_TO_OPENER } from '../../navigation/backScreen';
import { getUserToken } from '../../store/AppUtils';
import { userSlice } from '../../store/slices/userSlice';
import { useAppDispatch, useAppSelector } from '../../store/storeHooks';
import CountBadge from '../CountBadge';
import { selectCountAndLogin } from '../countAndLogin';
import Colors from '../theme/Colors';
import Typography from '../theme/Typography';
import { signInTabs, tabItems, type TabItem } from './tabItems';

const CHOSEN_COLOR = 'red';
const COLOR = '#000';

type TabbarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The home tabs' bottom bar. */
export default function Tabbar({ state, navigation }: TabbarProps) {
  const { cartCount, isLogin } = useAppSelector(selectCountAndLogin);
  const dispatch = useAppDispatch();

  // A stored token means signed in, whatever the restored flag says.
  useEffect(() => {
    // The read is asynchronous, so a press made before it resolves still goes by the flag in the
    // store. A missing token dispatches nothing and so signs nobody out.
    void getUserToken().then((token) => {
      if (token) dispatch(userSlice.actions.setIsLogin(true));
    });
  }, [dispatch]);

  const open = (router: TabItem['router']) => {
    if (signInTabs.includes(router) && !isLogin) {
      // The tab itself is not opened, so state.index and the chosen button stay as they were
      // beneath the login screen.
      navigation.navigate(mainStack.login, { backScreen: BACK_TO_OPENER });
    } else {
      navigation.navigate(router);
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      {tabItems.map((item, position) => {
        // Hidden entries are skipped here rather than filtered out beforehand, so that position
        // still counts them and matches state.index: with entry 1 hidden, entry 2 keeps position
        // 2.
        if (!item.isShow) return null;
        const chosen = position === state.index;
        const color = chosen ? CHOSEN_COLOR : COLOR;
        return (
          <Pressable
            key={item.router}
            accessibilityRole="tab"
            aria-selected={chosen}
            accessibilityLabel={item.name}
            onPress={() => open(item.router)}
            style={styles.button}
          >
            <View style={styles.iconBox}>
              {item.icon(color)}
              {item.isCount && <CountBadge count={cartCount} style={styles.badge} />}
            </View>
            <Text style={[Typography.StageSansBook_11, styles.label, { color }]}>{item.name}</Text>
          </Pressable>
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white, borderTopWidth: 0 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  // The icons differ in height; a common box keeps the labels on one line.
  iconBox: { height: 26, justifyContent: 'center' },
  label: { marginTop: 2, textAlign: 'center' },
  badge: { width: 20, height: 20, borderRadius: 10, right: -10, top: -10 },
});
