import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import Colors from '../../../components/theme/Colors';
import Fonts from '../../../components/theme/Fonts';
import Images from '../../../components/theme/Images';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

interface SignInBannerProps {
  height: number;
  /** Where the texts start below the banner's top; absent: centred in it. */
  textsTop?: number;
  onBack: () => void;
}

const HANGER = 'q0 -13 11 -13 q11 0 11 11 q0 9 -11 15 l-55 31 h110 l-55 -31';

/** A clothes rail on the brand's warm gradient, drawn to cover whatever box it is given. */
function BannerPicture() {
  // On the web every screen of the stack stays in the page, the hidden ones too: a gradient id of
  // its own keeps each picture from pointing at a hidden one's.
  const gradientId = `signInBanner${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 414 489"
      preserveAspectRatio="xMidYMid slice"
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#3a1d12" />
          <Stop offset="0.55" stopColor="#8a3410" />
          <Stop offset="1" stopColor={Colors.orage} />
        </LinearGradient>
      </Defs>
      <Rect width="414" height="489" fill={`url(#${gradientId})`} />
      <G fill="none" stroke={Colors.white} strokeOpacity={0.12} strokeWidth={1.5}>
        <Circle cx="345" cy="85" r="60" />
        <Circle cx="345" cy="85" r="95" />
        <Circle cx="60" cy="410" r="75" />
      </G>
      <G
        fill="none"
        stroke={Colors.white}
        strokeOpacity={0.2}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Line x1="45" y1="330" x2="370" y2="330" />
        <Path d={`M125 330 ${HANGER}`} />
        <Path d={`M215 330 ${HANGER}`} />
        <Path d={`M305 330 ${HANGER}`} />
      </G>
    </Svg>
  );
}

/** The top of the sign-in and sign-up screens: the picture, the back arrow and the welcome. */
export default function SignInBanner({ height, textsTop, onBack }: SignInBannerProps) {
  const placement =
    textsTop === undefined ? styles.centred : { paddingTop: textsTop, justifyContent: undefined };
  return (
    <View style={[styles.banner, { height }, placement]}>
      <BannerPicture />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={10}
        style={styles.back}
      >
        <Image source={Images.appBackIcon} style={styles.backIcon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.welcome}>Welcome</Text>
      <Text style={[Typography.StageSansBook_14, styles.sentence]}>
        Sign in to get started and experience great shopping deals
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  back: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  backIcon: { width: normalize(22), height: normalize(22), tintColor: Colors.white },
  welcome: {
    fontFamily: Fonts.StagSansBookMedium,
    fontSize: normalize(24),
    lineHeight: normalize(30),
    color: Colors.white,
  },
  sentence: { color: Colors.white, textAlign: 'center', marginTop: 8, paddingHorizontal: 40 },
});
