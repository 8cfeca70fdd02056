import { lazy } from 'react';

import { navigation, TABS, type Screen, type ShellPage } from '../../controller';

// The tab bar and every page behind it load on first use, off the landing screen's path.
const ShellView = lazy(() =>
  navigation.loadShell().then((chunk) => ({ default: chunk.ShellView })),
);

let shellCount = 0;

/** The five-tab shell. Each shell has five stacks of its own, starting at their first pages. */
export class NavigationBar implements Screen, ShellPage {
  readonly stackKeys: string[];
  firstTab?: number;
  tabs?: Screen[];

  constructor() {
    shellCount += 1;
    this.stackKeys = TABS.map((_, tab) => `shell${shellCount}-tab${tab}`);
  }

  render() {
    return <ShellView shell={this} />;
  }
}
