import { useFonts } from 'expo-font';

import { fonts } from '../theme/fonts';

/** Only these three weights are bundled. */
const fontFiles = {
  [fonts.regular]: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  [fonts.medium]: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  [fonts.semiBold]: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
};

/** True once the app's three families can be drawn (phones load them with expo-font). */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(fontFiles);
  return loaded;
}
