import { Dimensions, UIManager, type ScaledSize } from 'react-native';

/**
 * A browser window may be any shape: a desktop, a phone turned sideways, a page zoomed to 200 %.
 * The app is a phone app, so on the web it is laid out in a phone-sized column of the window: never
 * wider than 480 (a wider window shows it centred on a quiet page, public/index.html), never
 * narrower than 320 nor lower than 568 (a small phone held upright; a smaller window scrolls the
 * page to reach the rest). These figures are the same as the #root rule there.
 */
export const APP_WINDOW = { minWidth: 320, maxWidth: 480, minHeight: 568 } as const;

export function appWindowSize(width: number, height: number): { width: number; height: number } {
  return {
    width: Math.min(Math.max(width, APP_WINDOW.minWidth), APP_WINDOW.maxWidth),
    height: Math.max(height, APP_WINDOW.minHeight),
  };
}

type Dims = { window: ScaledSize; screen: ScaledSize };
type Listener = (dims: Dims) => void;

let installed = false;

/**
 * From here on everything that asks for the window (the app's screen size, the navigators, Paper's
 * menu, the calendar) gets the column, and a menu measures its anchor from the column's corner.
 */
export function installAppWindow(): void {
  if (installed) return;
  installed = true;
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (
    Dimensions as unknown as { removeEventListener(type: string, handler: Listener): void }
  ).removeEventListener.bind(Dimensions);

  let seen: ScaledSize | undefined;
  let column: ScaledSize | undefined;
  const framed = (window: ScaledSize): ScaledSize => {
    // The same object for the same window, so a view that compares sizes sees no change.
    if (window !== seen) {
      seen = window;
      column = { ...window, ...appWindowSize(window.width, window.height) };
    }
    return column!;
  };

  Dimensions.get = ((dim: 'window' | 'screen') =>
    dim === 'window' ? framed(get('window')) : get(dim)) as typeof Dimensions.get;

  const wrapped = new WeakMap<Listener, Listener>();
  const wrap = (handler: Listener): Listener => {
    let inner = wrapped.get(handler);
    if (!inner) {
      inner = (dims) => handler({ ...dims, window: framed(dims.window) });
      wrapped.set(handler, inner);
    }
    return inner;
  };
  Dimensions.addEventListener = ((type: 'change', handler: Listener) =>
    add(type, wrap(handler))) as typeof Dimensions.addEventListener;
  (
    Dimensions as unknown as { removeEventListener(t: string, h: Listener): void }
  ).removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);

  const manager = UIManager as unknown as {
    measureInWindow(node: unknown, callback: (...box: number[]) => void): void;
  };
  const measure = manager.measureInWindow.bind(manager);
  manager.measureInWindow = (node, callback) =>
    measure(node, (x, y, width, height) => {
      const corner = document.getElementById('root')?.getBoundingClientRect();
      callback(x - (corner?.left ?? 0), y - (corner?.top ?? 0), width, height);
    });
}
