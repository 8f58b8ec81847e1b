import { useFonts } from 'expo-font';

import { fontFiles } from '../components/theme/fontFiles';

/**
 * Whether the brand's faces are ready to draw with: true once they have loaded, or once loading
 * failed and the platform's faces stand in.
 */
export function useAppFaces(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || !!error;
}
