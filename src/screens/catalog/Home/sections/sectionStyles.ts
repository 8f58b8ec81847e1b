import { StyleSheet } from 'react-native';

import Colors from '../../../../components/theme/Colors';
import { normalize } from '../../../../components/theme/Scaling';

/** Shared by the home sections: the space around a section and the shadow of texts over pictures. */
const sectionStyles = StyleSheet.create({
  section: { marginTop: normalize(22) },
  heading: {
    color: '#000',
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  overPicture: {
    color: Colors.white,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.7)',
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 6,
  },
  stripContent: { paddingRight: normalize(16) },
});

export default sectionStyles;
