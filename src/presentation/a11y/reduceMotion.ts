import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** What the browser says at once; phones answer only asynchronously, so they start from "no". */
function reducedNow(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Whether the system asks for less motion, followed while the caller shows. */
export function useReducedMotionSetting(): boolean {
  const [reduce, setReduce] = useState(reducedNow);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then((on) => live && setReduce(on));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
