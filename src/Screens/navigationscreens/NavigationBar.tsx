import { lazy } from 'react';

import type { Screen } from '../../controller';
import { loadShellView } from './loadShellView';

const ShellView = lazy(loadShellView);

/** Starts fetching the shell's code, so it is there by the time the shopper signs in or up. */
export function prefetchShell(): void {
  loadShellView().catch(() => {
    // A failed fetch is tried again when the shell is shown.
  });
}
let shellCount = 0;

/** The five-tab shell. Each shell has five stacks of its own, starting at their first pages. */
export class NavigationBar implements Screen {
  static readonly pageName = '/NavigationBar';
  readonly stackKeys: string[];

  constructor() {
    shellCount += 1;
    this.stackKeys = [0, 1, 2, 3, 4].map((tab) => `shell${shellCount}-tab${tab}`);
  }

  render() {
    return <ShellView shell={this} />;
  }
}
