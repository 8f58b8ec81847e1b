import { StyleSheet } from 'react-native';

import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import PageView from './PageView/PageView';
import type { PageViewProps } from './PageView/pageViewProps';

/** A page under the header with its back arrow and the page's title; the page fills the rest. */
export default function WebPageScreen({ title, source, scripts }: PageViewProps) {
  return (
    <Container isScrollable style={styles.content}>
      <Header backButton lable={title} />
      <PageView title={title} source={source} scripts={scripts} />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
