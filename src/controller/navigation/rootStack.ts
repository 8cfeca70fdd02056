import {
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { showNewPageFromTop } from '../platform/pageTop';
import { ControllerRegistry, type OwnerId } from '../state/registry';
import type { Screen } from '../state/screen';
import { noteViewChange, tapGuard } from '../tapGuard';

import { Overlays, type DialogOptions, type SheetOptions } from './overlays';
import {
  PAGE_ROUTE,
  PageLoader,
  type PageName,
  type PageParams,
  type PageTable,
  type ShellModules,
} from './pages';

/** What the service needs of a stack's navigation object (the one `useNavigation` gives). */
export interface StackNavigation {
  dispatch(action: NavigationAction): void;
  getParent(): unknown;
  getState(): { key: string } | undefined;
}

/** What the service needs of React Navigation's container ref for the root stack. */
export interface RootContainer {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
}

/** The root stack's first page: its screen, or the call that builds it. */
export type FirstPage = Screen | (() => Screen);

const idOf = (params: object | undefined) => (params as Partial<PageParams> | undefined)?.id;

/** What the service reads of a navigation state: its routes and the stacks nested in them. */
interface StateTree {
  key?: string;
  routes: readonly { params?: object; state?: StateTree }[];
}

/** The ids of every page route in a navigation state and the keys of its stacks, nested ones included. */
function readTree(state: StateTree, tree = { ids: new Set<string>(), stacks: new Set<string>() }) {
  if (state.key) tree.stacks.add(state.key);
  for (const route of state.routes) {
    const id = idOf(route.params);
    if (id) tree.ids.add(id);
    if (route.state) readTree(route.state, tree);
  }
  return tree;
}

/** Where a page on a tab's stack lies: the shell's root page, and the stack's key. */
interface TabPlace {
  shell: string;
  stack: string;
}

interface RootPage {
  id: string;
  /** "/" + page name for pages the service opened; none for pages pushed any other way. */
  name: string | null;
  /** Pages the service opened release their controllers when they go. */
  releases: boolean;
}

/**
 * The one owner of the root stack. It wraps React Navigation's container ref, keeps its own record
 * of the root pages (with the same-name guard) and of the overlays above them, builds pages from
 * the page table, and links controller registrations to whatever is on top.
 */
export class NavigationService<Container extends RootContainer = RootContainer> {
  readonly registry = new ControllerRegistry(() => this.topId());

  private readonly loader = new PageLoader();
  private readonly above = new Overlays((id) => this.dispose(id));
  private readonly screens = new Map<string, Screen>();
  /** Pages added and dispatched whose route React Navigation has not reported yet. */
  private readonly arriving = new Set<string>();
  /** For each page on a tab's stack, where it lies. */
  private readonly tabPlaces = new Map<string, TabPlace>();
  private first: { page: FirstPage; id: string } | null = null;
  private rootPages: RootPage[] = [];
  private readonly releasing = new Set<string>();
  private nextId = 0;

  constructor(readonly container: Container) {}

  // The page table --------------------------------------------------------------------------

  /** Start-up: the pages of the first load, and how to start the shell's modules. */
  usePages(pages: PageTable, loadShell: () => Promise<ShellModules>): void {
    this.loader.usePages(pages, loadShell);
  }

  /** The shell's modules, started once; a failed start is tried again at the next call. */
  loadShell(): Promise<ShellModules> {
    return this.loader.loadShell();
  }

  /** Starts the shell's modules now, so they are ready by the time the shopper signs in or up. */
  prepareShell(): void {
    this.loader.loadShell().catch(() => {
      // Tried again when the shell is shown.
    });
  }

  /**
   * Builds the page's screen now: its constructor registers its controllers with whatever is on
   * top. Every operation that opens a page builds it this way before it navigates.
   */
  build(name: PageName): Screen {
    return this.loader.build(name, this.currentPageName());
  }

  // A run -------------------------------------------------------------------------------------

  /**
   * A new run whose root stack starts at `page`: its screen (the landing screen is drawn before the
   * root stack exists), or the call that builds it once the service is fresh. The first page is
   * pushed by the app itself, so it never releases. Asked again for the same page, it keeps the run
   * it started: React may run the root's set-up twice (StrictMode) and keep either result.
   */
  start(page: FirstPage): string {
    if (this.first?.page === page) return this.first.id;
    this.reset();
    const id = this.newId('page');
    this.screens.set(id, typeof page === 'function' ? page() : page);
    this.first = { page, id };
    this.rootPages = [{ id, name: null, releases: false }];
    return id;
  }

  /** Forgets everything: a new run of the app (also used between tests). */
  reset(): void {
    this.first = null;
    this.screens.clear();
    this.arriving.clear();
    this.tabPlaces.clear();
    this.rootPages = [];
    this.releasing.clear();
    this.above.clear();
    this.registry.clear();
    tapGuard.reset();
  }

  screenFor(id: string): Screen | undefined {
    return this.screens.get(id);
  }

  // The two page operations of the service -------------------------------------------------

  // Both build the page before the name guard: a page it ignores has still registered.

  /** Pushes the page on the root stack, over the tab bar if the shell shows. */
  openOverEverything(page: PageName): void {
    const screen = this.build(page);
    const name = `/${page}`;
    if (name === this.currentPageName()) return;
    this.pushRoot(screen, name, true);
  }

  /** Puts the page in place of the current root page (the whole shell, when called from a tab). */
  replace(page: PageName): void {
    const screen = this.build(page);
    const name = `/${page}`;
    if (name === this.currentPageName()) return;
    this.replaceRoot(screen, name, true);
  }

  // Plain pushes, used by the tab shell's navigation forms ----------------------------------

  /** A plain page on the root stack: it bears no name and never releases. */
  pushPlain(page: PageName): void {
    this.pushRoot(this.build(page), null, false);
  }

  /** A plain page in place of the current root page: it bears no name and never releases. */
  replacePlain(page: PageName): void {
    this.replaceRoot(this.build(page), null, false);
  }

  /** Pushes a page on a tab's own stack, given that stack's navigation object. */
  pushOnStack(page: PageName, stack: StackNavigation): void {
    noteViewChange();
    const id = this.add(this.build(page));
    const shell = this.rootPages.at(-1);
    const key = stack.getState()?.key;
    if (shell && key) this.tabPlaces.set(id, { shell: shell.id, stack: key });
    stack.dispatch(StackActions.push(PAGE_ROUTE, { id }));
    showNewPageFromTop();
  }

  // Back, sheets and dialogs ----------------------------------------------------------------

  /**
   * A control that goes back: closes the top sheet or dialog, else pops the top root page when
   * there is one below.
   */
  back(): void {
    if (this.closeTopOverlay()) return;
    if (this.rootPages.length > 1 && this.container.isReady()) {
      noteViewChange();
      this.dispatchOnRoot(StackActions.pop());
    }
  }

  /** The system back key: an open overlay first (a library's, then a sheet or dialog), then the focused stacks. */
  handleSystemBack(): boolean {
    if (this.closeTopOverlay()) return true;
    if (this.container.isReady() && this.container.canGoBack()) {
      this.container.goBack();
      return true;
    }
    return false;
  }

  /** The sheets and dialogs shown, bottom first (`OverlayHost` draws them). */
  get overlays() {
    return this.above.shown;
  }

  /** The overlays libraries draw that are open now, above the sheets and dialogs. */
  get libraryOverlays() {
    return this.above.library;
  }

  /** Closes the overlay on top (a library's first, then a sheet or dialog); false when none is open. */
  closeTopOverlay(): boolean {
    return this.above.closeTop();
  }

  /**
   * Every overlay that a library draws goes through here while it shows, so the back key (and
   * Escape on the web) closes it before anything below. Returns the call to make when it closes.
   */
  trackLibraryOverlay(close: () => void): () => void {
    return this.above.track(this.newId('library'), close);
  }

  sheet(options: SheetOptions): string {
    return this.showOverlay(this.newId('sheet'), { kind: 'sheet', ...options });
  }

  dialog(options: DialogOptions): string {
    return this.showOverlay(this.newId('dialog'), { kind: 'dialog', ...options });
  }

  closeOverlay(id: string): void {
    this.above.close(id);
  }

  // Bookkeeping ------------------------------------------------------------------------------

  /**
   * Follows React Navigation's state (the root stack with every tab stack in it), whoever changed
   * it: root pages it popped by itself (the back key) are forgotten, and a page whose route has
   * left the state is disposed. Pages go by the state rather than by their host's unmount, which
   * React may also do for a trial (StrictMode) while the page stays. A tab's page stays while its
   * shell is on the root stack with its view let go (its tab's stack is then not in the state).
   */
  syncWithState(state: NavigationState | undefined): void {
    if (!state) return;
    const onRoot = new Set(state.routes.map((route) => idOf(route.params)));
    this.rootPages = this.rootPages.filter((page) => onRoot.has(page.id));
    const tree = readTree(state);
    for (const id of tree.ids) this.arriving.delete(id);
    for (const id of [...this.screens.keys()]) {
      if (tree.ids.has(id) || this.arriving.has(id)) continue;
      const place = this.tabPlaces.get(id);
      if (place && onRoot.has(place.shell) && !tree.stacks.has(place.stack)) continue;
      this.dispose(id);
    }
  }

  get rootDepth(): number {
    return this.rootPages.length;
  }

  currentPageName(): string | null {
    return this.rootPages.at(-1)?.name ?? null;
  }

  private topId(): OwnerId {
    return this.above.top?.id ?? this.rootPages.at(-1)?.id ?? 'none';
  }

  /** A sheet or dialog releases what was registered while it was on top, as a page would. */
  private showOverlay(
    id: string,
    overlay: ({ kind: 'sheet' } & SheetOptions) | ({ kind: 'dialog' } & DialogOptions),
  ): string {
    this.releasing.add(id);
    return this.above.show({ id, ...overlay });
  }

  private pushRoot(screen: Screen, name: string | null, releases: boolean): void {
    const id = this.add(screen);
    noteViewChange();
    this.rootPages.push({ id, name, releases });
    if (releases) this.releasing.add(id);
    this.dispatchOnRoot(StackActions.push(PAGE_ROUTE, { id }));
    showNewPageFromTop();
  }

  private replaceRoot(screen: Screen, name: string | null, releases: boolean): void {
    const id = this.add(screen);
    noteViewChange();
    const old = this.rootPages.pop();
    if (old?.releases) this.registry.markOwner(old.id);
    this.rootPages.push({ id, name, releases });
    if (releases) this.releasing.add(id);
    this.dispatchOnRoot(StackActions.replace(PAGE_ROUTE, { id }));
    showNewPageFromTop();
  }

  private dispatchOnRoot(action: NavigationAction): void {
    const root = this.container.isReady() ? this.container.getRootState() : undefined;
    if (!root) throw new Error('The root stack is not mounted yet');
    this.container.dispatch({ ...action, target: root.key });
  }

  /** A page about to be dispatched: it counts as shown until React Navigation reports it. */
  private add(screen: Screen): string {
    const id = this.newId('page');
    this.screens.set(id, screen);
    this.arriving.add(id);
    return id;
  }

  /** A page or sheet has gone: its screen is forgotten and, if it releases, its entries go a frame later. */
  private dispose(id: string): void {
    this.screens.get(id)?.disposed?.();
    this.screens.delete(id);
    this.tabPlaces.delete(id);
    if (!this.releasing.delete(id)) return;
    requestAnimationFrame(() => this.registry.dropOwner(id));
  }

  private newId(kind: string): string {
    this.nextId += 1;
    return `${kind}-${this.nextId}`;
  }
}
