import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type HostInstance,
  type LayoutChangeEvent,
} from 'react-native';

import { navigation, screenHeight, screenWidth, type Overlay } from '../controller';

import { useModalFocus } from './a11y/modalFocus';
import { useReducedMotionSetting } from './a11y/reduceMotion';
import { useScrollBarRoom } from './scrollBarRoom';
import { palette, shadows } from './theme/palette';

const useNativeDriver = Platform.OS !== 'web';
/** Material's standard motion for a sheet: in decelerating, out accelerating. */
const SLIDE_MS = 250;
const SLIDE_IN = Easing.bezier(0, 0, 0.2, 1);
const SLIDE_OUT = Easing.bezier(0.4, 0, 1, 1);
const DIALOG_MARGIN = 40;
const DIALOG_PADDING = 24;

/** All the width a dialog's content may take: the screen less the dialog's margins and padding. */
export function dialogContentWidth(): number {
  return screenWidth() - 2 * (DIALOG_MARGIN + DIALOG_PADDING);
}

/** The same width, drawn again when the window changes while the dialog is open. */
export function useDialogContentWidth(): number {
  useWindowDimensions();
  return dialogContentWidth();
}

/**
 * In a browser window lower or narrower than the app, the page scrolls: a sheet or dialog that
 * opens is scrolled into view, as far as it fits, and the page goes back where it was when it
 * closes (unless the shopper has scrolled it since).
 */
function useInView(panel: RefObject<HostInstance | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const before = [window.scrollX, window.scrollY] as const;
    (panel.current as unknown as HTMLElement | null)?.scrollIntoView?.({
      block: 'nearest',
      inline: 'nearest',
    });
    const shown = [window.scrollX, window.scrollY] as const;
    if (shown[0] === before[0] && shown[1] === before[1]) return;
    return () => {
      if (window.scrollX === shown[0] && window.scrollY === shown[1]) window.scrollTo(...before);
    };
  }, [panel]);
}

/** Draws the service's sheets and dialogs over the root stack; the back key closes the top one. */
export const OverlayHost = observer(function OverlayHost() {
  const open = navigation.overlays.length > 0 || navigation.libraryOverlays.length > 0;
  const leaving = useLeavingSheets(navigation.overlays);
  // A resized window lays the sheets out again (their height follows the screen's).
  useWindowDimensions();
  useEffect(() => {
    if (!open) return;
    // Registered when the first overlay opens, so it runs before the stacks' own back handling.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.closeTopOverlay(),
    );
    return () => subscription.remove();
  }, [open]);
  return (
    <>
      {[
        ...leaving.sheets.map((overlay) => (
          <Sheet key={overlay.id} overlay={overlay} onGone={() => leaving.gone(overlay.id)} />
        )),
        ...navigation.overlays.map((overlay) =>
          overlay.kind === 'sheet' ? (
            <Sheet key={overlay.id} overlay={overlay} />
          ) : (
            <Dialog key={overlay.id} overlay={overlay} />
          ),
        ),
      ]}
    </>
  );
});

/**
 * The sheets that have closed but still slide down, under whatever is open now. They keep their
 * keys in one list, so the same sheet (with what was typed in it) is the one that goes.
 */
function useLeavingSheets(shown: readonly Overlay[]) {
  const [seen, setSeen] = useState<readonly Overlay[]>([]);
  const [sheets, setSheets] = useState<SheetOverlay[]>([]);
  if (shown.length !== seen.length || shown.some((overlay, i) => overlay !== seen[i])) {
    const gone = seen.filter(
      (overlay): overlay is SheetOverlay => overlay.kind === 'sheet' && !shown.includes(overlay),
    );
    setSeen([...shown]);
    if (gone.length > 0) setSheets((leaving) => [...leaving, ...gone]);
  }
  return {
    sheets,
    gone: (id: string) => setSheets((leaving) => leaving.filter((overlay) => overlay.id !== id)),
  };
}

const close = (id: string) => navigation.closeOverlay(id);

// The panel is the modal dialog for the browser's screen readers; on phones the whole overlay,
// barrier included, is the modal view.
const webModal = Platform.OS === 'web' ? { 'aria-modal': true } : null;

function Barrier({ id, opacity }: { id: string; opacity: Animated.Value }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        accessibilityLabel="Close"
        accessibilityRole="button"
        // Escape closes the overlay on the web, so Tab passes the barrier by.
        {...(Platform.OS === 'web' ? { tabIndex: -1 as const } : null)}
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.barrier }]}
        onPress={() => close(id)}
      />
    </Animated.View>
  );
}

function useFadeIn(duration: number) {
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration, useNativeDriver }).start();
  }, [value, duration]);
  return value;
}

function useKeyboardHeight() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

type SheetOverlay = Extract<Overlay, { kind: 'sheet' }>;

/**
 * A modal sheet from the bottom: top corners 25, dimmed barrier, closes on a drag down. It slides
 * up when it opens and down once it has closed (`onGone` when it is out of sight); under reduced
 * motion it simply shows and goes.
 */
function Sheet({ overlay, onGone }: { overlay: SheetOverlay; onGone?: () => void }) {
  const leaving = onGone !== undefined;
  const opacity = useFadeIn(200);
  const drag = useState(() => new Animated.Value(0))[0];
  const slide = useSlide(leaving, onGone);
  const keyboard = useKeyboardHeight();
  const room = useScrollBarRoom();
  const panel = useRef<HostInstance>(null);
  useModalFocus(panel, !leaving);
  // The panel's place, not its moving face: scrolling that into view leaves the slide on screen.
  // The page goes back only once the sheet has slid away.
  useInView(panel);
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > 80 || g.vy > 0.8) close(overlay.id);
        else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      },
    }),
  );
  const maxHeight = overlay.maxHeightRatio
    ? (screenHeight() - keyboard) * overlay.maxHeightRatio
    : undefined;
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal={!leaving}
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving || undefined}
    >
      <Barrier id={overlay.id} opacity={leaving ? slide.fade : opacity} />
      <View
        {...pan.panHandlers}
        ref={panel}
        role="dialog"
        {...webModal}
        aria-label={overlay.label}
        onLayout={slide.onLayout}
        style={[styles.place, { bottom: keyboard, height: overlay.height, maxHeight }]}
      >
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: Animated.add(slide.offset, drag) }] }]}
        >
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            onLayout={room.onLayout}
            onContentSizeChange={room.onContentSizeChange}
            contentContainerStyle={{ marginRight: -room.bar }}
          >
            {overlay.content()}
          </ScrollView>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * How far below its place the sheet is drawn: its own height when it opens, easing to none once
 * its height is known; back to its height while it leaves, then `onGone`.
 */
function useSlide(leaving: boolean, onGone?: () => void) {
  const still = useReducedMotionSetting();
  const [progress] = useState(() => new Animated.Value(still ? 1 : 0));
  const [height, setHeight] = useState(() => screenHeight());
  const started = useRef(still);
  useEffect(() => {
    if (!leaving) return;
    if (still) {
      onGone?.();
      return;
    }
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: SLIDE_OUT,
      useNativeDriver,
    }).start(() => onGone?.());
    // onGone is the host's own callback for this sheet; the slide starts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, still, progress]);
  return {
    offset: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    fade: progress,
    onLayout: (event: LayoutChangeEvent) => {
      setHeight(event.nativeEvent.layout.height);
      if (started.current) return;
      started.current = true;
      Animated.timing(progress, {
        toValue: 1,
        duration: SLIDE_MS,
        easing: SLIDE_IN,
        useNativeDriver,
      }).start();
    },
  };
}

type DialogOverlay = Extract<Overlay, { kind: 'dialog' }>;

/** A modal dialog: a white card with corners 20 that fades in over a dimmed barrier. */
function Dialog({ overlay }: { overlay: DialogOverlay }) {
  const opacity = useFadeIn(150);
  const panel = useRef<HostInstance>(null);
  useModalFocus(panel);
  useInView(panel);
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} accessibilityViewIsModal>
      <Barrier id={overlay.id} opacity={opacity} />
      <Animated.View
        ref={panel}
        style={[styles.dialog, { opacity }]}
        role="dialog"
        {...webModal}
        aria-label={overlay.label}
      >
        {overlay.title}
        {overlay.content}
        {overlay.actions}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0 },
  // Fills a sheet of fixed height and gives way to the limit on a tall one's.
  sheet: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: palette.white,
    borderRadius: 20,
    marginHorizontal: DIALOG_MARGIN,
    padding: DIALOG_PADDING,
    maxWidth: 560,
    ...shadows.dialog,
  },
});
