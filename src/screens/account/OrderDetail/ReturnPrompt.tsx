/*
 * Shows the reason a pickup was refused, followed by a question, in a modal with NO and YES. The
 * caller controls it fully: a non-null refusal opens it, and a press only calls back. It keeps no
 * state of its own, so it stays on screen until the caller sets the refusal back to null.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';

interface ReturnPromptProps {
  /** Why the pickup was refused; the prompt is open while there is one. */
  refusal: string | null;
  /**
   * The prompt does not close itself on YES, so the caller has to clear the refusal as well as go
   * on.
   */
  onYes: () => void;
  /**
   * Also called when the system asks the modal to close, such as by Android's back button, so
   * leaving that way counts as NO.
   */
  onNo: () => void;
}

/** Asks whether to go on with a return the shopper ships back themselves. */
export default function ReturnPrompt({ refusal, onYes, onNo }: ReturnPromptProps) {
  // Visibility is tested against null, not truthiness: an empty refusal still opens the prompt,
  // with the question alone. The fallback to '' in the text matters only while the modal is
  // closed.
  return (
    <Modal visible={refusal !== null} transparent animationType="slide" onRequestClose={onNo}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label="Return pickup">
          <Text style={[Typography.StageSansBook_14, styles.text]}>
            {`${refusal ?? ''} Do you wish to proceed?`}
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onNo} style={styles.button}>
              <Text style={[Typography.StageSansBook_Medium_14, styles.no]}>NO</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onYes}
              style={[styles.button, styles.yesButton]}
            >
              <Text style={[Typography.StageSansBook_Medium_14, styles.yes]}>YES</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    marginTop: 127,
    width: '92%',
    height: 150,
    backgroundColor: Colors.white,
    padding: 18,
    justifyContent: 'space-between',
  },
  text: { color: Colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    minWidth: 72,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.orage,
  },
  yesButton: { backgroundColor: Colors.orage },
  no: { color: Colors.orage },
  yes: { color: Colors.white },
});
