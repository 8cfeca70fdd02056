import type { ComponentType } from 'react';

import type { Screen } from '../state/screen';

/** Every page, on the root stack or a tab's stack, is this one route; `id` names its screen. */
export const PAGE_ROUTE = 'Page';
export type PageParams = { id: string };
export type RootParamList = { [PAGE_ROUTE]: PageParams };

/**
 * Every page by name. The route table (`src/routes`) declares its pages into this interface, so
 * a page name is checked wherever it is written while this layer imports nothing from above.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Pages {}

export type PageName = keyof Pages & string;

/** Page name to the function that builds its screen. */
export type PageTable = Partial<Record<PageName, () => Screen>>;

/** A tab shell's page: what the shell keeps of itself, also while its view is let go. */
export interface ShellPage {
  /** Name the shell's five stacks; a new shell makes new keys. */
  readonly stackKeys: readonly string[];
  /** The tab shown when the shell is first drawn. */
  firstTab?: number;
  /** The five tab screens, built when the shell is first drawn. */
  tabs?: Screen[];
}

/**
 * The tab shell's modules: its view and every page behind it. On the web they come with the code
 * fetched after the landing screen and start when the shell is first asked for.
 */
export interface ShellModules {
  /** The tab bar over the five tab stacks. */
  ShellView: ComponentType<{ shell: ShellPage }>;
  /** Every page behind the shell. */
  pages: PageTable;
}

/**
 * The page table the navigation service builds pages from: the pages of the first load, then the
 * shell's once its modules are in.
 */
export class PageLoader {
  private pages: PageTable = {};
  private startShell?: () => Promise<ShellModules>;
  private shell: Promise<ShellModules> | null = null;
  private shellIn = false;

  /** Start-up: the pages of the first load, and how to start the shell's modules. */
  usePages(pages: PageTable, loadShell: () => Promise<ShellModules>): void {
    this.pages = { ...pages };
    this.startShell = loadShell;
    this.shell = null;
    this.shellIn = false;
  }

  /** The shell's modules, started once; a failed start is tried again at the next call. */
  loadShell(): Promise<ShellModules> {
    this.shell ??= this.startShell!().then(
      (modules) => {
        Object.assign(this.pages, modules.pages);
        this.shellIn = true;
        return modules;
      },
      (error: unknown) => {
        this.shell = null;
        throw error;
      },
    );
    return this.shell;
  }

  /** Builds the page's screen; `onTop` names the root page on top, for the error of a misspelt name. */
  build(name: PageName, onTop: string | null): Screen {
    const make = this.pages[name];
    if (!make) throw new Error(this.unknownPage(name, onTop));
    return make();
  }

  /** For a misspelt page name on the dev server: which name, and over which page it was asked for. */
  private unknownPage(name: string, onTop: string | null): string {
    const top = onTop ?? 'a page without a route name (the first page or a shell)';
    const known = this.shellIn ? '' : " among the pages loaded so far (the shell's are not in yet)";
    return `Unknown page "${name}", asked for while ${top} was on top: src/routes has no page of that name${known}.`;
  }
}
