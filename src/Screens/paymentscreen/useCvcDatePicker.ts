import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { cvcDatePickerNow, loadCvcDatePicker } from './loadCvcDatePicker';

type CvcDatePicker = (typeof import('./CvcDatePicker'))['default'];

/**
 * The calendar, once its code is in (null before), and `ask`, which brings it in. On the web its
 * code is asked for as the payment page opens, so a tap seldom waits; a tap while it is on its way
 * opens it when it comes, and a tap after a failed fetch asks again.
 */
export function useCvcDatePicker(): [CvcDatePicker | null, () => void] {
  const [picker, setPicker] = useState<CvcDatePicker | null>(null);
  const fetchPicker = useCallback(() => {
    loadCvcDatePicker().then(
      (module) => setPicker(() => module.default),
      () => {}, // nothing opens; the next tap asks again
    );
  }, []);
  useEffect(() => {
    if (Platform.OS === 'web') fetchPicker();
  }, [fetchPicker]);
  const ask = useCallback(() => {
    const now = cvcDatePickerNow();
    if (now) setPicker(() => now.default);
    else fetchPicker();
  }, [fetchPicker]);
  return [picker, ask];
}
