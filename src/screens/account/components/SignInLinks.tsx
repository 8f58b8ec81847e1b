import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';

interface AccountLinkProps {
  children: ReactNode;
  onPress: () => void;
}

/** A link inside a line of text, in the brand orange. */
export function AccountLink({ children, onPress }: AccountLinkProps) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {children}
    </Text>
  );
}

interface ClosingLineProps {
  question: string;
  link: string;
  onPress: () => void;
}

/** The centred line under the number form that leads to the other one of sign-in and sign-up. */
export function ClosingLine({ question, link, onPress }: ClosingLineProps) {
  return (
    <Text style={[Typography.StageSansBook_14, styles.closing]}>
      {question} <AccountLink onPress={onPress}>{link}</AccountLink>
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.orage },
  closing: { color: Colors.black, textAlign: 'center', marginTop: 53 },
});
