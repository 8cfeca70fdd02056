/** On phones the system back key reaches React Navigation and the overlay host directly. */
export function installBrowserBack(): () => void {
  return () => {};
}
