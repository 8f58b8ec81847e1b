/*
 * Lays out a request form from top to bottom: header, count summary, the caller's line blocks and
 * the submit button. It holds no state and makes no decision about submitting; the caller supplies
 * the counts, the flags and the handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SubmitButton from '../../../components/controls/SubmitButton';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import SelectedItem from './SelectedItem';

interface RequestFormProps {
  title: string;
  /** "cancel" or "return": the summary's wording. */
  action: string;
  ticked: number;
  /**
   * Zero hides the heading and the line blocks and changes the summary's wording. With 1 ticked of
   * 3, the summary reads "1/3 Selected items to cancel".
   */
  eligible: number;
  submitTitle: string;
  submitting: boolean;
  /**
   * Decided by the caller; a `ticked` of zero does not disable the button here.
   */
  disabled: boolean;
  onSubmit: () => void;
  /** One block per line that can be chosen. */
  children: ReactNode;
}

/** The frame of the cancellation and return forms: summary, the lines, the submit button. */
export default function RequestForm({
  title,
  action,
  ticked,
  eligible,
  submitTitle,
  submitting,
  disabled,
  onSubmit,
  children,
}: RequestFormProps) {
  // The comparison `eligible > 0` yields a boolean. A bare `eligible &&` would leave a 0 outside a
  // Text, which React Native refuses to draw.
  return (
    <Container isScrollable style={styles.content}>
      <Header backButton lable={title} />
      <SelectedItem ticked={ticked} eligible={eligible} action={action} />
      {eligible > 0 && (
        <>
          <Text style={[Typography.StageSansBook_Medium_14, styles.heading]}>Item Details</Text>
          {children}
        </>
      )}
      <View style={styles.bottom}>
        <SubmitButton
          title={submitTitle}
          submitting={submitting}
          disabled={disabled}
          onPress={onSubmit}
        />
      </View>
    </Container>
  );
}

/**
 * `marginTop: 'auto'` takes up the free height, which keeps the button at the bottom when there
 * are few lines.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  heading: {
    color: Colors.black,
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#d4d4d4',
  },
  bottom: { flexDirection: 'row', marginTop: 'auto', padding: 15 },
});
