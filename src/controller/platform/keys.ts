/** Phones have no Escape or Space key to answer: their controls take the screen reader's actions. */
export function installKeys(): () => void {
  return () => {};
}
