import type { ReactElement } from 'react';

/**
 * A screen is an object that the navigation service builds when a page opens (its constructor
 * registers its controllers while the opener is still on top) and that its page host draws later.
 */
export interface Screen {
  render(): ReactElement;
  /** Called once its page has gone from the navigation state. */
  disposed?(): void;
}
