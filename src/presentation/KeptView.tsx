import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type HostInstance } from 'react-native';

/**
 * What a page keeps of its view while the view is let go (on the web, a shell that lies covered
 * draws nothing): the scroll offsets and field texts that live only in its elements, by each
 * element's place under the page, and the values its pieces keep by name (`useKept`).
 */
interface Keepsake {
  scrolls: Map<string, { top: number; left: number }>;
  fields: Map<string, string>;
  values: Map<string, unknown>;
}

const keepsakes = new WeakMap<object, Keepsake>();
const KeepsakeContext = createContext<Keepsake | null>(null);

function keepsakeOf(owner: object): Keepsake {
  let keepsake = keepsakes.get(owner);
  if (!keepsake) {
    keepsake = { scrolls: new Map(), fields: new Map(), values: new Map() };
    keepsakes.set(owner, keepsake);
  }
  return keepsake;
}

/**
 * A value that outlives the view: kept with the page that `KeptView` names, so a view drawn
 * again finds it as it was; a piece with no `KeptView` above keeps it for its own life.
 */
export function useKept<T>(name: string, initial: () => T): T {
  const keepsake = useContext(KeepsakeContext);
  const [own] = useState(() => (keepsake ? null : initial()));
  if (!keepsake) return own as T;
  if (!keepsake.values.has(name)) keepsake.values.set(name, initial());
  return keepsake.values.get(name) as T;
}

/**
 * Draws a page whose view may be let go and drawn again (`owner` is its screen): on the web it
 * notes where its scrollers stand as they scroll and what its fields hold as the view goes, and
 * puts both back when the view is drawn again.
 */
export function KeptView({ owner, children }: { owner: object; children: ReactNode }) {
  const keepsake = keepsakeOf(owner);
  const box = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const stopRestoring = restore(root, keepsake);
    const noteScroll = (event: Event) => {
      const target = event.target as HTMLElement;
      if (target === root || !root.contains(target)) return;
      keepsake.scrolls.set(placeOf(root, target), {
        top: target.scrollTop,
        left: target.scrollLeft,
      });
    };
    // Scroll events do not bubble; they reach an ancestor's capturing listener.
    root.addEventListener('scroll', noteScroll, true);
    return () => {
      stopRestoring();
      root.removeEventListener('scroll', noteScroll, true);
      keepsake.fields.clear();
      for (const field of root.querySelectorAll('input, textarea')) {
        const { value } = field as HTMLInputElement;
        if (value) keepsake.fields.set(placeOf(root, field), value);
      }
    };
  }, [keepsake]);
  return (
    <KeepsakeContext.Provider value={keepsake}>
      <View ref={box} style={styles.page}>
        {children}
      </View>
    </KeepsakeContext.Provider>
  );
}

/** An element's place under `root`: the index of each ancestor among its siblings. */
function placeOf(root: Element, element: Element): string {
  const steps: number[] = [];
  for (let at: Element | null = element; at && at !== root; at = at.parentElement) {
    steps.push(Array.prototype.indexOf.call(at.parentElement?.children ?? [], at));
  }
  return steps.reverse().join('/');
}

function elementAt(root: Element, place: string): Element | null {
  let at: Element | null = root;
  for (const step of place ? place.split('/') : []) at = at?.children[Number(step)] ?? null;
  return at;
}

/**
 * Puts the noted field texts and scroll offsets back. A scroller that is not laid out yet (its
 * page hidden under another of its tab) takes its offset when it first gets a size.
 */
function restore(root: HTMLElement, keepsake: Keepsake): () => void {
  for (const [place, value] of keepsake.fields) {
    const field = elementAt(root, place) as HTMLInputElement | null;
    if (field && 'value' in field && !field.value) field.value = value;
  }
  const waiting = new Map<Element, { top: number; left: number }>();
  for (const [place, offset] of keepsake.scrolls) {
    const scroller = elementAt(root, place);
    if (!scroller) continue;
    if (scroller.clientHeight === 0 && scroller.clientWidth === 0) waiting.set(scroller, offset);
    else scrollTo(scroller, offset);
  }
  if (waiting.size === 0 || typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const offset = waiting.get(target);
      if (!offset || target.clientHeight + target.clientWidth === 0) continue;
      scrollTo(target, offset);
      waiting.delete(target);
      observer.unobserve(target);
    }
  });
  for (const scroller of waiting.keys()) observer.observe(scroller);
  return () => observer.disconnect();
}

function scrollTo(scroller: Element, { top, left }: { top: number; left: number }) {
  scroller.scrollTop = top;
  scroller.scrollLeft = left;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
