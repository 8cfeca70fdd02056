import { Platform } from 'react-native';

// Warnings that libraries print about their own insides, which nothing in the app can act on.
// Only these exact texts are dropped; everything else still reaches the console.
const IGNORED: { platform: 'web' | 'native'; text: string }[] = [
  // Paper's menu and the date picker ask Animated for the native driver, which the web build does
  // not have; React Native Web then warns once and runs the animation in JavaScript, as we want.
  { platform: 'web', text: 'Animated: `useNativeDriver` is not supported' },
];

export function ignoreKnownLibraryWarnings(): void {
  const here = Platform.OS === 'web' ? 'web' : 'native';
  const texts = IGNORED.filter((entry) => entry.platform === here).map((entry) => entry.text);
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && texts.some((text) => first.startsWith(text))) return;
    warn(...args);
  };
}
