/** Phones draw no focus ring on a text field: what the keyboard types into is plain to see. */
export function keyboardRing(dataSet?: Record<string, string>): object {
  return dataSet ? { dataSet } : {};
}
