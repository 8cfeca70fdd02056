import { Platform } from 'react-native';

// Paper's menu and the date picker ask Animated for the native driver, which the web build does
// not have; React Native Web then warns once and runs the animation in JavaScript, which is what
// we want. Only that exact warning is dropped; everything else still reaches the console.
const IGNORED = ['Animated: `useNativeDriver` is not supported'];

export function ignoreKnownLibraryWarnings(): void {
  if (Platform.OS !== 'web') return;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && IGNORED.some((text) => first.startsWith(text))) return;
    warn(...args);
  };
}
