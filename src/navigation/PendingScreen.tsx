import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import Container from '../components/layout/Container';
import Header from '../components/layout/Header';
import Colors from '../components/theme/Colors';
import Typography from '../components/theme/Typography';

/** Stands in for a screen that is not built yet: its route name under a header. */
export default function PendingScreen() {
  const route = useRoute();
  return (
    <Container>
      <Header backButton />
      <Text style={[Typography.StageSansBook_14, styles.name]}>{route.name}</Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  name: { color: Colors.emperor, padding: 16 },
});
