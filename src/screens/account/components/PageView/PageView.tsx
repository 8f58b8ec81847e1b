import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewComponent } from './pageViewProps';

/**
 * The phone's web view. An HTML text gets no base address, so it loads in a blank origin of its
 * own; links in the page behave as the web view's do.
 */
const PageView: PageViewComponent = ({ source, title, scripts }) => (
  <WebView
    testID="page-view"
    accessibilityLabel={title}
    source={source}
    javaScriptEnabled={scripts}
    automaticallyAdjustContentInsets={false}
    style={styles.page}
  />
);

export default PageView;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
