import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dropCatalogueRecord } from '../../store/catalogueRecords';
import { useAppDispatch } from '../../store/storeHooks';
import CustomButton from '../controls/CustomButton';
import Container from '../layout/Container';
import Header from '../layout/Header';
import Colors from '../theme/Colors';
import { normalize } from '../theme/Scaling';
import Typography from '../theme/Typography';
import CrashBoundary from './CrashBoundary';
import { StoredRecordCrash } from './storedRecordGuard';

interface ScreenFailureProps {
  canGoBack: boolean;
  onRetry: () => void;
}

/** What a screen that crashed shows in its place: its frame, a short message and a retry. */
function ScreenFailure({ canGoBack, onRetry }: ScreenFailureProps) {
  return (
    <Container>
      {/* The header is drawn by every screen: should it be what crashed, the message still shows. */}
      <CrashBoundary fallback={() => null}>{() => <Header backButton={canGoBack} />}</CrashBoundary>
      <View style={styles.body}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.title]}>Something went wrong</Text>
        <Text style={[Typography.StageSansBook_13, styles.hint]}>
          This page could not be shown. Please try again.
        </Text>
        <View style={styles.retry}>
          <CustomButton title="TRY AGAIN" onPress={onRetry} />
        </View>
      </View>
    </Container>
  );
}

interface ScreenBoundaryProps {
  /** Draws the screen; called anew for each attempt. */
  drawScreen: () => ReactNode;
  /** Runs before a retry draws the screen again. */
  onRetry?: () => void;
}

/**
 * Keeps a crash of one screen to that screen: the rest of the app carries on, the crash goes to
 * the console, and a stored catalogue record that could not be drawn is dropped.
 */
export default function ScreenBoundary({ drawScreen, onRetry }: ScreenBoundaryProps) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);

  const onCrash = (error: unknown) => {
    if (error instanceof StoredRecordCrash) {
      console.log(`${error.message}; it is dropped:`, error.crash);
      dispatch(dropCatalogueRecord(error.record));
    } else {
      console.log('The screen could not be drawn:', error);
    }
  };

  return (
    <CrashBoundary
      onCrash={onCrash}
      onRetry={onRetry}
      fallback={(retry) => (
        <ScreenFailure canGoBack={navigation?.canGoBack() ?? false} onRetry={retry} />
      )}
    >
      {drawScreen}
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: normalize(80), paddingHorizontal: 30 },
  title: { color: Colors.black },
  hint: { color: Colors.emperor, marginTop: 8, textAlign: 'center' },
  retry: { width: normalize(180), height: normalize(40), marginTop: 24 },
});
