/*
 * Prints two lines of text from optional customer fields, with null and undefined turned into
 * empty strings so that neither word reaches the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';

interface CustomerBlockProps {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
}

/** The signed-in customer's name over their e-mail address; a missing field prints as nothing. */
export default function CustomerBlock({ firstname, lastname, email }: CustomerBlockProps) {
  // The space between the names is fixed: "Ravi" without a last name gives "Ravi " and two missing
  // names give a single space.
  return (
    <View style={styles.block}>
      <Text style={[Typography.StageSansBook_16, styles.black]}>
        {`${firstname ?? ''} ${lastname ?? ''}`}
      </Text>
      <Text style={[Typography.StageSansBook_14, styles.black]}>{email ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 27, paddingVertical: 18 },
  black: { color: Colors.black },
});
