import type { ReactElement } from 'react';

/**
 * A screen is an object built in the tap handler that opens it (its constructor registers its
 * controllers while the opener is still on top) and drawn later by its page host.
 */
export interface Screen {
  render(): ReactElement;
}

/**
 * Screens opened by the navigation service carry an explicit page name ("/" + class name); class
 * names themselves are mangled in the production web build.
 */
export interface NamedScreenClass {
  readonly pageName: string;
}

export function pageNameOf(screen: Screen): string {
  const name = (screen.constructor as Partial<NamedScreenClass>).pageName;
  if (!name) throw new Error('A screen opened by the navigation service needs a static pageName');
  return name;
}
