/*
 * Drives a `NavigationService` against in-memory stacks and checks where pages land, which
 * controllers outlive them and when their screens are dropped. `setup` leaves two pages on the
 * root, a start page and an opener, and the table in `FORMS` runs the same three tests over five
 * ways of opening a third. The fake root applies an action at once but tells the service nothing,
 * so a test that depends on routes coming or going passes the new state to `syncWithState` itself.
 * Releases come a frame later, hence the awaited `frame()`. The remaining tests cover back,
 * restarting, pages inside a tab and the fetching of the shell's pages.
 */
import {
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { createElement, Fragment } from 'react';

import { ControllerBase } from '../state/ControllerBase';
import type { Screen } from '../state/screen';

import {
  NavigationService,
  PAGE_ROUTE,
  type PageName,
  type RootContainer,
  type StackNavigation,
} from '.';

type PageRoute = { key: string; name: string; params: { id: string } };

/** The id under which the service keeps the screen of a pushed or replacing page. */
const idOf = (action: NavigationAction) => (action.payload as { params: { id: string } }).params.id;

/** The root stack as React Navigation would keep it: applies push, replace and pop. */
class FakeRoot implements RootContainer {
  /**
   * `dispatch` puts a new array here rather than changing the old one, so a state taken before an
   * action still shows the routes of that moment.
   */
  routes: PageRoute[] = [];
  readonly actions: NavigationAction[] = [];
  private keys = 0;

  isReady() {
    return true;
  }

  getRootState(): NavigationState {
    const { routes } = this;
    return {
      key: 'root',
      index: routes.length - 1,
      routeNames: [PAGE_ROUTE],
      routes,
      type: 'stack',
      stale: false,
    };
  }

  dispatch(action: NavigationAction) {
    this.actions.push(action);
    // A function, so that the id is read and a key used up just for push and replace: a pop's
    // payload has no `params`, and `idOf` would throw on it.
    const route = () => ({
      key: `route-${(this.keys += 1)}`,
      name: PAGE_ROUTE,
      params: { id: idOf(action) },
    });
    if (action.type === 'PUSH') this.routes = [...this.routes, route()];
    // The replacing route gets a fresh key and id, so to a reader of the state the old page has
    // gone and another has come, at an unchanged depth.
    if (action.type === 'REPLACE') this.routes = [...this.routes.slice(0, -1), route()];
    // Takes one page whatever count the action carries, and would take the last one too: keeping
    // that page is left to the caller.
    if (action.type === 'POP') this.routes = this.routes.slice(0, -1);
  }

  canGoBack() {
    return this.routes.length > 1;
  }

  goBack() {
    this.dispatch(StackActions.pop());
  }
}

/** A tab page's own stack: the service only dispatches on it. */
function fakeTabStack() {
  const actions: NavigationAction[] = [];
  const stack: StackNavigation = {
    // Records the action without applying it, and the root is untouched, so after a push here the
    // top root page is still the opener.
    dispatch: (action) => actions.push(action),
    getParent: () => ({}),
    // The same key as the stack that `withTab` builds, so the states given to the service describe
    // the stack the page was pushed on.
    getState: () => ({ key: 'tab-stack' }),
  };
  return { stack, actions };
}

class FakeScreen implements Screen {
  constructor(readonly name: string) {}
  render() {
    return createElement(Fragment);
  }
}

/** Registered while the opener is on top, by the new page's constructor, and on the new page. */
class OpenerProbe extends ControllerBase {}
/**
 * The probes are separate classes because the registry is asked by class: registering a second
 * instance gives back the one already held, unless that one was marked or released.
 */
class BuiltProbe extends ControllerBase {}
class LaterProbe extends ControllerBase {}

const START: PageName = 'AuthScreen';
const OPENER: PageName = 'MyProfile';
const NEXT: PageName = 'Setting';

function setup() {
  const root = new FakeRoot();
  const service = new NavigationService(root);
  /** For each build, the name of the root page that was on top while the constructor ran. */
  const builtUnder: (string | null)[] = [];
  /** What the new page's constructor registered. */
  const built: ControllerBase[] = [];
  // Gives a builder, not a screen, so the name on top is read at the moment the service builds.
  // Only `NEXT` registers a probe, so `built[0]` is from the first build of that page.
  const page = (name: PageName) => () => {
    builtUnder.push(service.currentPageName());
    if (name === NEXT) built.push(service.registry.register(new BuiltProbe()));
    return new FakeScreen(name);
  };
  service.usePages({ [START]: page(START), [OPENER]: page(OPENER), [NEXT]: page(NEXT) }, () =>
    Promise.reject(new Error('no shell here')),
  );
  // Adds the first route by hand: `start` returns an id, and here no navigator exists to put that
  // page on the stack.
  const pushed = (id: string) =>
    root.routes.push({ key: `first-${id}`, name: PAGE_ROUTE, params: { id } });
  pushed(service.start(page(START)));
  // The opener is a page the service pushed, so it releases what was registered under it.
  service.openOverEverything(OPENER);
  // Drops the entries left by building the start page and the opener. Setting the length empties
  // the very array that the builders write to and the tests read; a new array would part them.
  builtUnder.length = 0;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  return { root, service, builtUnder, built, frame };
}

type Setup = ReturnType<typeof setup>;

interface Form {
  form: string;
  open: (s: Setup, page: PageName, tab: StackNavigation) => void;
  /** What lands on the root stack; `null`: nothing, the tab's own stack takes a push. */
  rootAction: 'PUSH' | 'REPLACE' | null;
  /** The new root page bears the page's name, so the same-name guard applies to it. */
  named: boolean;
  /** The opener's registrations are marked at once (the opener is replaced). */
  marksOpener: boolean;
  /** What was registered while the new page was on top goes one frame after the page. */
  releases: boolean;
}

const FORMS: Form[] = [
  {
    form: 'open over everything',
    open: ({ service }, page) => service.openOverEverything(page),
    rootAction: 'PUSH',
    named: true,
    marksOpener: false,
    releases: true,
  },
  {
    form: 'replace',
    open: ({ service }, page) => service.replace(page),
    rootAction: 'REPLACE',
    named: true,
    marksOpener: true,
    releases: true,
  },
  {
    form: 'open within the tab, from a root page',
    open: ({ service }, page) => service.pushPlain(page),
    rootAction: 'PUSH',
    named: false,
    marksOpener: false,
    releases: false,
  },
  {
    form: 'open within the tab, from a tab page',
    // The one form that bypasses the root, so its push is looked for in the tab's actions and the
    // root depth stays as it was.
    open: ({ service }, page, tab) => service.pushOnStack(page, tab),
    rootAction: null,
    named: false,
    marksOpener: false,
    releases: false,
  },
  {
    form: 'return to the shell',
    open: ({ service }, page) => service.replacePlain(page),
    rootAction: 'REPLACE',
    named: false,
    marksOpener: true,
    releases: false,
  },
];

describe('navigation service', () => {
  describe.each(FORMS)('$form', ({ open, rootAction, named, marksOpener, releases }) => {
    it('builds the page while the opener is on top, then shows it where the form says', () => {
      const s = setup();
      const tab = fakeTabStack();
      const rootBefore = s.root.actions.length;
      open(s, NEXT, tab.stack);

      expect(s.builtUnder).toEqual(['/MyProfile']);
      const action = rootAction ? s.root.actions.at(-1)! : tab.actions.at(-1)!;
      expect(action.type).toBe(rootAction ?? 'PUSH');
      // A root action is aimed at the key in `FakeRoot`'s state; a push on the tab's stack needs
      // no target, being dispatched on that stack itself.
      expect(action.target).toBe(rootAction ? 'root' : undefined);
      expect(s.root.actions.length - rootBefore).toBe(rootAction ? 1 : 0);
      expect(tab.actions).toHaveLength(rootAction ? 0 : 1);
      expect(s.service.screenFor(idOf(action))).toEqual(new FakeScreen(NEXT));
      // Three outcomes: a named form shows '/Setting', a plain page on the root has no name and
      // gives `null`, and a push in the tab leaves '/MyProfile' on top of the root.
      expect(s.service.currentPageName()).toBe(
        named ? '/Setting' : rootAction ? null : '/MyProfile',
      );
    });

    it(
      named
        ? 'is ignored when the page on top has the same name, but has still built the page'
        : 'is not held back by the same-name guard',
      () => {
        const s = setup();
        const tab = fakeTabStack();
        // Puts the same page on top first, making the root three deep. The named forms then move
        // nothing, the plain root push makes it four, and the plain replace and the tab push act
        // once but leave it at three.
        s.service.openOverEverything(NEXT);
        const before = { root: s.root.actions.length, depth: s.service.rootDepth };
        s.builtUnder.length = 0;
        open(s, NEXT, tab.stack);

        expect(s.builtUnder).toEqual(['/Setting']);
        const moved = s.root.actions.length - before.root + tab.actions.length;
        expect(moved).toBe(named ? 0 : 1);
        expect(s.service.rootDepth).toBe(before.depth + (!named && rootAction === 'PUSH' ? 1 : 0));
      },
    );

    it(`${marksOpener ? 'marks' : 'keeps'} the opener's controllers and ${releases ? 'releases' : 'keeps'} the page's own`, async () => {
      const s = setup();
      const { registry } = s.service;
      // Registered while the opener is on top, so it counts as the opener's. Whether it was marked
      // shows later, when a second instance is registered: an unmarked entry comes back itself, a
      // marked one gives way.
      const opener = registry.register(new OpenerProbe());
      open(s, NEXT, fakeTabStack().stack);
      // Must come before the next registration, so that the service has seen the new page's route
      // when `later` is registered under it.
      s.service.syncWithState(s.root.getRootState());
      const later = registry.register(new LaterProbe());

      expect(registry.register(new OpenerProbe()) !== opener).toBe(marksOpener);
      // The constructor registered while the opener was on top: that entry is the opener's.
      expect(registry.register(new BuiltProbe()) !== s.built[0]).toBe(marksOpener);
      // The tab form skips this: its page is not on the root, and going back would pop the opener
      // instead.
      if (rootAction) {
        // The new page goes (popped or replaced): its route leaves the state.
        s.service.back();
        s.service.syncWithState(s.root.getRootState());
      }
      await s.frame();
      // Asked before the registration below, which would itself put a `LaterProbe` in the
      // registry. Only the two named forms release it; after a plain page has gone the controller
      // is still the same instance.
      expect(registry.has(LaterProbe)).toBe(!(releases && rootAction));
      expect(registry.register(new LaterProbe()) === later).toBe(!(releases && rootAction));
    });
  });

  describe('back', () => {
    it('closes the top sheet or dialog before it touches the pages', () => {
      const s = setup();
      s.service.sheet({ content: () => null });
      // Opened second, so it is on top: the first back leaves the sheet alone, the second closes
      // that, and the root receives no action from either.
      const dialog = s.service.dialog({ label: 'Delete item' });
      const before = s.root.actions.length;

      s.service.back();
      expect(s.service.overlays.map((overlay) => overlay.id)).not.toContain(dialog);
      expect(s.service.overlays).toHaveLength(1);
      s.service.back();
      expect(s.service.overlays).toHaveLength(0);
      expect(s.root.actions).toHaveLength(before);
    });

    it('pops the top root page while one lies below it, and does nothing on the last one', () => {
      const s = setup();
      s.service.back();
      s.service.syncWithState(s.root.getRootState());
      // The pop names the root as its target, so it cannot be taken by a stack nested inside the
      // page on top.
      expect(s.root.actions.at(-1)).toEqual({ ...StackActions.pop(), target: 'root' });
      expect(s.service.rootDepth).toBe(1);

      const before = s.root.actions.length;
      s.service.back();
      expect(s.root.actions).toHaveLength(before);
      // `false` says that nothing was left to go back to; the browser's back handler then lets the
      // browser leave for real.
      expect(s.service.handleSystemBack()).toBe(false);
    });

    it("drops a sheet's controllers one frame after the sheet closes", async () => {
      const s = setup();
      const id = s.service.sheet({ content: () => null });
      s.service.registry.register(new LaterProbe());
      s.service.closeOverlay(id);
      // Still there straight after the close: the release waits for the next frame, so a view on
      // its way out can still find its controller.
      expect(s.service.registry.has(LaterProbe)).toBe(true);
      await s.frame();
      expect(s.service.registry.has(LaterProbe)).toBe(false);
    });
  });

  describe('pages follow the navigation state', () => {
    it('keeps its run when started again with the same first page, and starts anew with another', () => {
      const service = new NavigationService(new FakeRoot());
      const landing = new FakeScreen(START);
      const id = service.start(landing);
      service.registry.register(new OpenerProbe());

      // The first page is compared as an object, not by name: the same screen keeps its id and
      // controllers, while another `FakeScreen` of the same name, below, gets a new id and an
      // emptied registry.
      expect(service.start(landing)).toBe(id);
      expect(service.screenFor(id)).toBe(landing);
      expect(service.registry.has(OpenerProbe)).toBe(true);
      expect(service.start(new FakeScreen(START))).not.toBe(id);
      expect(service.registry.has(OpenerProbe)).toBe(false);
    });

    describe("a tab's page", () => {
      /** The shell on top, with the page pushed on one of its tab's stacks. */
      function shellWithTabPage() {
        const s = setup();
        const tab = fakeTabStack();
        s.service.pushOnStack(NEXT, tab.stack);
        const id = idOf(tab.actions[0]);
        /**
         * The state with the shell's tabs, the tab's stack holding these pages; with `null`, the
         * tab's stack is not there (the shell lets its view go, and the navigators drop theirs).
         */
        const withTab = (ids: string[] | null) => {
          const state = s.root.getRootState();
          const shell = state.routes.at(-1)!;
          const pages = (ids ?? []).map((page) => ({
            key: page,
            name: PAGE_ROUTE,
            params: { id: page },
          }));
          // The tab's own first page heads the stack and has no id in its params, so an empty
          // `ids` still gives a stack that exists, unlike `null`.
          const stack = { key: 'tab-stack', routes: [{ key: 'first', name: 'TabRoot' }, ...pages] };
          const tabs = {
            key: 'tabs',
            routes: [{ key: 'Home', name: 'Home', state: ids ? stack : undefined }],
          };
          // Copies the state and its last route, so the nested tabs never reach the fake root's
          // own routes.
          return {
            ...state,
            routes: [...state.routes.slice(0, -1), { ...shell, state: tabs }],
          } as NavigationState;
        };
        return { s, id, withTab };
      }

      it('is kept until React Navigation reports it, and while its shell lets its view go', () => {
        const { s, id, withTab } = shellWithTabPage();
        // The stack is there but does not list the page yet, as when a state arrives before the
        // push shows in it. Absence counts as removal only after the page has been reported once.
        s.service.syncWithState(withTab([]));
        expect(s.service.screenFor(id)).toBeDefined();
        s.service.syncWithState(withTab([id]));
        // Here the whole stack is missing rather than the page from it, which says nothing about
        // the page, so its screen must survive.
        s.service.syncWithState(withTab(null));
        expect(s.service.screenFor(id)).toBeDefined();
      });

      it.each([
        {
          how: 'popped from its tab',
          // The stack is present and lists another page in its place, which does prove that this
          // one was popped.
          after: (t: ReturnType<typeof shellWithTabPage>) => t.withTab(['other']),
        },
        {
          how: 'gone with its shell',
          after: ({ s }: ReturnType<typeof shellWithTabPage>) => {
            // Replaces the root page that holds the tabs, so the tab's page goes although its own
            // stack never reported a pop.
            s.service.replace(NEXT);
            return s.root.getRootState();
          },
        },
      ])('is disposed once $how', ({ after }) => {
        const t = shellWithTabPage();
        // Without this first report the page would still count as on its way, and the state that
        // follows would not dispose of it.
        t.s.service.syncWithState(t.withTab([t.id]));
        t.s.service.syncWithState(after(t));
        expect(t.s.service.screenFor(t.id)).toBeUndefined();
      });
    });
  });

  describe("the shell's pages", () => {
    it('opens a page behind the shell once its modules are in, and starts them once', async () => {
      const s = setup();
      const fetch = jest.fn(() =>
        Promise.resolve({ ShellView: () => null, pages: { Cart: () => new FakeScreen('Cart') } }),
      );
      s.service.usePages({}, fetch);
      expect(() => s.service.build('Cart')).toThrow(
        /^Unknown page "Cart".*the shell's are not in yet/,
      );

      // Two calls before the first has settled share one fetch, which the count below proves.
      await Promise.all([s.service.loadShell(), s.service.loadShell()]);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect(s.service.build('Cart')).toEqual(new FakeScreen('Cart'));
    });

    it('names a misspelt page and the page it was asked for over', async () => {
      const s = setup();
      s.service.usePages({ Cart: () => new FakeScreen('Cart') }, () =>
        Promise.resolve({ ShellView: () => null, pages: {} }),
      );
      // With the shell's pages in, an unknown name can only be a wrong one, so the message differs
      // from the "not in yet" of the test above.
      await s.service.loadShell();
      s.service.openOverEverything('Cart');
      expect(() => s.service.replace('CheckoutScreen' as PageName)).toThrow(
        'Unknown page "CheckoutScreen", asked for while /Cart was on top: src/routes has no page of that name.',
      );
    });

    it('tries a failed fetch again at the next call', async () => {
      const s = setup();
      const fetch = jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ ShellView: () => null, pages: {} });
      s.service.usePages({}, fetch);
      // Starts the fetch that fails. The first `loadShell` must join it: a fetch of its own would
      // get the mock's second answer and resolve. Once the failure has been delivered it is
      // forgotten, so the next call fetches again, two in all.
      s.service.prepareShell();
      await expect(s.service.loadShell()).rejects.toThrow('offline');
      await expect(s.service.loadShell()).resolves.toBeDefined();
      expect(fetch).toHaveBeenCalledTimes(2);
    });
  });
});
