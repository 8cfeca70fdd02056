import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Easing, useReducedMotion } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { screenWidth } from '../controller';
import type { AssetPath } from './assets';
import { useKept } from './KeptView';
import { Picture } from './Picture';
import { hiddenFromScreenReaders } from './screenReader';

const HEIGHT = 140;
const VIEWPORT = 0.9;
/** The page the carousel opens on, taken modulo the number of slides. */
const INITIAL_PAGE = 2;
const TURN_MS = 800;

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
const EASE_OUT = Easing.bezierFn(0, 0, 0.58, 1);

interface BannerCarouselProps {
  slides: AssetPath[];
  /** Spoken name of the carousel region. */
  label: string;
}

/**
 * The picture carousel of Home and Category: each slide takes 90 % of the width with its
 * neighbours peeking at the sides, turns by itself every 4 s, loops both ways, and draws the
 * slides away from the centre smaller. When the system asks for less motion it only turns by hand,
 * and each turn lands at once.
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
  const margin = (width - page) / 2;
  // A carousel on a tab or page that is not showing holds still, so it redraws nothing meanwhile.
  const showing = useIsFocused();
  const still = useReduceMotion();
  // The page it was last on, to come back on when its page's view is drawn again.
  const last = useKept(
    `carousel ${label}`,
    () => new Map([['page', INITIAL_PAGE % slides.length]]),
  );
  return (
    <View role="region" aria-label={label} style={styles.region} onLayout={onLayout}>
      <OfferList slides={slides} />
      {/* The moving slides are pictures only: the list above says what they offer. */}
      <View {...hiddenFromScreenReaders}>
        <Carousel
          data={slides}
          style={{ width, height: HEIGHT }}
          itemSize={page}
          defaultIndex={last.get('page')}
          // The slide nearest the middle, also halfway through a turn.
          onProgressChange={(progress) => {
            const count = slides.length;
            last.set('page', ((Math.round(progress) % count) + count) % count);
          }}
          loop
          autoplay={showing && !still}
          // The library waits this long after each 800 ms turn: a slide starts every 4 s.
          autoplayInterval={4000 - TURN_MS}
          animation={{ type: 'timing', duration: TURN_MS, easing: FAST_OUT_SLOW_IN }}
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-10, 10]);
          }}
          itemAnimation={(progress) => {
            'worklet';
            const distance = Math.min(Math.abs(progress), 1 / 0.3);
            const scale = EASE_OUT(Math.max(0, Math.min(1, 1 - 0.3 * distance)));
            return { transform: [{ translateX: progress * page + margin }, { scale }] };
          }}
          renderItem={({ item }) => (
            <View style={styles.slide}>
              <Picture path={item} width="100%" height="100%" fit="stretch" />
            </View>
          )}
        />
      </View>
    </View>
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

/** Whether the system asks for less motion, followed while the carousel shows. */
function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(useReducedMotion());
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then((on) => live && setReduce(on));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

const styles = StyleSheet.create({
  region: { alignSelf: 'stretch', height: HEIGHT },
  slide: { flex: 1, height: HEIGHT, borderRadius: 20, overflow: 'hidden' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
