import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
} from 'react-native';

import { screenWidth } from '../controller';

import { useReducedMotionSetting } from './a11y/reduceMotion';
import { hiddenFromScreenReaders } from './a11y/screenReader';
import type { AssetPath } from './assets';
import { AutoPlay } from './autoPlay';
import { useKept } from './KeptView';
import { Picture } from './Picture';
import { palette } from './theme/palette';
import { textStyle } from './theme/textRoles';

const HEIGHT = 140;
const VIEWPORT = 0.9;
/** The page the carousel opens on, taken modulo the number of slides. */
const INITIAL_PAGE = 2;
const PERIOD_MS = 4000;
const TURN_MS = 800;
/** How far a finger goes sideways before the carousel takes the drag from the page's scroll. */
const DEAD_BAND = 10;
/** A released drag goes on as if for this long at the speed it had, to choose the page. */
const FLING_S = 2;
/** A finger that has not moved for this long before it lifts has come to rest: it has no speed. */
const REST_MS = 250;
/** The web runs Animated in JavaScript; phones hand transforms to the native driver. */
const NATIVE = Platform.OS !== 'web';

/** The offer each banner's picture spells out (its button text aside). */
const SLIDE_NAMES: Partial<Record<AssetPath, string>> = {
  'assets/images/homeslider.png': 'Fresh picks, every morning, Up to 30% off seasonal fruit',
  'assets/images/homeslider2.png': 'Mango season is here, Sweet, ripe, delivered today',
  'assets/images/homeslider3.png': 'Berry bowl deal, Buy 2 boxes, get 1 free',
  'assets/images/categoryslider.png': 'Orchard apples, Crisp, hand-picked, six kinds',
  'assets/images/categoryslider2.png': 'Tropical corner, Pineapple, kiwi and more',
};

// Material's fast-out-slow-in for the turn, and ease-out for the centre-page scale.
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
/** A slide this many pages from the centre, or further, is drawn at scale 0. */
const SCALE_REACH = 1 / 0.3;

interface BannerCarouselProps {
  slides: AssetPath[];
  /** Spoken name of the carousel region. */
  label: string;
}

/**
 * The picture carousel of Home and Category: each slide takes 90 % of the width with its
 * neighbours peeking at the sides, turns by itself every 4 s, loops both ways, and draws the
 * slides away from the centre smaller. It holds still while a finger or a mouse pointer is on it,
 * while its page is not showing and while "Pause offers" is on. When the system asks for less
 * motion it only turns by hand, and each turn lands at once.
 */
export function BannerCarousel({ slides, label }: BannerCarouselProps) {
  // The room the page gives it, which a scroll bar beside Home's page narrows; the screen's
  // width until it is laid out. A tab that is not showing lays it out 0 wide: that is kept out.
  const [width, setWidth] = useState(screenWidth);
  const onLayout = (event: LayoutChangeEvent) => {
    const room = event.nativeEvent.layout.width;
    if (room > 0) setWidth(room);
  };
  const page = width * VIEWPORT;
  // What it was on and whether it was paused, to come back so when its page's view is drawn again.
  const kept = useKept(`carousel ${label}`, () => ({
    page: INITIAL_PAGE % slides.length,
    paused: false,
  }));
  const [paused, setPaused] = useState(kept.paused);
  const showing = useIsFocused();
  const still = useReducedMotionSetting();

  const [m] = useState(() => new Motion(kept, slides.length));
  useEffect(() => m.measure(page), [m, page]);
  useEffect(() => {
    m.play.start();
    return () => m.play.stop();
  }, [m]);
  useEffect(() => m.play.hold('hidden', !showing), [m, showing]);
  useEffect(() => m.holdStill(still), [m, still]);
  useEffect(() => m.pause(paused), [m, paused]);

  const drawn = useMemo(() => drawnSlides(slides), [slides]);
  const looks = useMemo(
    () => drawn.map((_, index) => slideLook(m.position, index, drawn.length, width)),
    [m, drawn, width],
  );
  return (
    <View role="region" aria-label={label} style={styles.region} onLayout={onLayout}>
      <OfferList slides={slides} />
      {/* The moving slides are pictures only: the list above says what they offer. */}
      <View
        {...hiddenFromScreenReaders}
        {...m.responder.panHandlers}
        style={[styles.band, { width }]}
        onTouchStart={() => m.play.hold('finger', true)}
        onTouchEnd={() => m.play.hold('finger', m.dragging)}
        onTouchCancel={() => m.play.hold('finger', m.dragging)}
        onPointerEnter={(event) => m.play.hold('pointer', isMouse(event))}
        onPointerLeave={() => m.play.hold('pointer', false)}
      >
        {drawn.map((slide, index) => (
          <Animated.View key={index} style={[styles.item, { width: page }, looks[index]]}>
            <View style={styles.slide}>
              <Picture path={slide} width="100%" height="100%" fit="stretch" />
            </View>
          </Animated.View>
        ))}
      </View>
      <PauseSwitch paused={paused} onToggle={() => setPaused(!paused)} />
    </View>
  );
}

/** What a carousel keeps while its view is let go: the slide it is on, and "Pause offers". */
interface Kept {
  page: number;
  paused: boolean;
}

/** Where the slides stand (in pages, unbounded both ways), and what moves them. */
class Motion {
  readonly position: Animated.Value;
  /** The page it is on, or heading for. */
  private target: number;
  /** The slide width now, to turn a finger's pixels into pages. */
  private page = 0;
  private still = false;
  dragging = false;
  readonly play = new AutoPlay(() => this.go(this.target + 1), PERIOD_MS);
  readonly responder;

  constructor(
    private readonly kept: Kept,
    private readonly count: number,
  ) {
    this.target = kept.page;
    this.position = new Animated.Value(kept.page);
    let from = kept.page;
    // When the finger last moved: the responder's speed is that of its last move, however long
    // the finger rested after it.
    let moved = 0;
    const speed = (vx: number) => (Date.now() - moved > REST_MS ? 0 : vx);
    const takes = (dx: number, dy: number) =>
      Math.abs(dx) > DEAD_BAND && Math.abs(dx) > Math.abs(dy);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => takes(dx, dy),
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => takes(dx, dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_, { dx }) => {
        this.dragging = true;
        this.play.hold('finger', true);
        // The finger takes the slides where they stand: at rest that is the page they are on;
        // the native driver tells where a turn stopped a moment later. The dead band the finger
        // has crossed counts from where it came down.
        from = this.target + dx / this.page;
        this.position.stopAnimation((at) => {
          from = at + dx / this.page;
        });
      },
      onPanResponderMove: (_, { dx }) => {
        moved = Date.now();
        this.position.setValue(from - dx / this.page);
      },
      onPanResponderRelease: (_, { dx, vx }) =>
        this.release(from, from - dx / this.page, speed(vx)),
      onPanResponderTerminate: (_, { dx, vx }) =>
        this.release(from, from - dx / this.page, speed(vx)),
    });
  }

  measure(page: number) {
    this.page = page;
  }

  /** Less motion: no turns by themselves, and every turn lands at once. */
  holdStill(on: boolean) {
    this.still = on;
    this.play.hold('still', on);
  }

  pause(on: boolean) {
    this.kept.paused = on;
    this.play.hold('paused', on);
  }

  /** Where a released drag lands: one page on in the way it went if it went far or fast enough. */
  private release(from: number, at: number, vx: number) {
    this.dragging = false;
    this.play.hold('finger', false);
    // The finger's speed in pages a second, in the way the pages go.
    const speed = (-vx * 1000) / this.page;
    const way = Math.sign(at - from);
    const behind = way > 0 ? Math.floor(at) : Math.ceil(at);
    const onward = Math.round(at + speed * FLING_S) !== behind && Math.sign(speed) !== -way;
    this.go(way === 0 ? Math.round(at) : onward ? behind + way : behind);
  }

  private go(target: number) {
    this.target = target;
    this.kept.page = modulo(target, this.count);
    if (this.still) {
      this.position.stopAnimation();
      this.position.setValue(target);
      return;
    }
    Animated.timing(this.position, {
      toValue: target,
      duration: TURN_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: NATIVE,
    }).start();
  }
}

/**
 * The slides as drawn: at least three, so that a neighbour shows on each side however few offers
 * there are (two are drawn twice over).
 */
function drawnSlides(slides: AssetPath[]): AssetPath[] {
  let drawn = slides;
  while (drawn.length < 3) drawn = [...drawn, ...slides];
  return drawn;
}

/**
 * How drawn slide `index` of `count` stands when the carousel is at `position`: its distance from
 * the centre in pages, taken round the loop into the half-open span around the centre, moves it
 * by whole slide widths; the distance d scales it to ease-out(clamp(1 - 0.3 d, 0, 1)).
 */
function slideLook(position: Animated.Value, index: number, count: number, width: number) {
  const page = width * VIEWPORT;
  const half = count / 2;
  const distance = Animated.add(
    Animated.modulo(Animated.add(Animated.multiply(position, -1), index + half), count),
    -half,
  );
  return {
    transform: [
      { translateX: Animated.add(Animated.multiply(distance, page), (width - page) / 2) },
      {
        // The whole reach as one span, so the easing sees where in it the slide is: from 0 at
        // -reach through 1 at the centre (t = 0.5) back to 0 at +reach.
        scale: distance.interpolate({
          inputRange: [-SCALE_REACH, SCALE_REACH],
          outputRange: [0, 1],
          easing: (t) => EASE_OUT(1 - Math.abs(2 * t - 1)),
          extrapolate: 'clamp',
        }),
      },
    ],
  };
}

const modulo = (value: number, count: number) => ((value % count) + count) % count;

const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType !== 'touch';

/**
 * Stops the turning for a keyboard or screen-reader user. It shows only while it has the focus,
 * so it takes no room from the banners.
 */
function PauseSwitch({ paused, onToggle }: { paused: boolean; onToggle: () => void }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Pause offers"
      accessibilityState={{ checked: paused }}
      aria-checked={paused}
      onPress={onToggle}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? [styles.pause, paused && styles.pauseOn] : styles.unseen}
    >
      <Text style={textStyle('smallButton', paused ? palette.white : palette.ink)}>
        Pause offers
      </Text>
    </Pressable>
  );
}

/**
 * What the banners offer, for a screen reader, which reads them here as a list in a box too small
 * to see: it never chases a turning slide, nor misses the ones out of view.
 */
function OfferList({ slides }: { slides: AssetPath[] }) {
  return (
    <View role="list" style={styles.unseen}>
      {slides.map((slide) => (
        <Text key={slide} role="listitem">
          {SLIDE_NAMES[slide]}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { alignSelf: 'stretch', height: HEIGHT },
  // The page keeps vertical drags that start on the banners; sideways ones are the carousel's.
  band: { height: HEIGHT, overflow: 'hidden', touchAction: 'pan-y' } as object,
  item: { position: 'absolute', top: 0, left: 0, height: HEIGHT },
  slide: { flex: 1, height: HEIGHT, borderRadius: 20, overflow: 'hidden' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  pause: {
    position: 'absolute',
    top: 8,
    right: '8%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: palette.white,
  },
  // Ink rather than brand green: the small label keeps its contrast either way.
  pauseOn: { backgroundColor: palette.ink },
});
