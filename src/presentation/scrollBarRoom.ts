import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { scrollbarWidth } from './scrollbarWidth';

/**
 * A vertical scroller's bar, in a desktop browser that draws classic ones: its width while the
 * content overflows, else 0 (and always 0 on phones). The content gives that width back (a
 * negative right margin of `bar`), so it is laid out as in a window without bars, centred on the
 * screen, and the bar lies over its right padding.
 */
export function useScrollBarRoom() {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const width = scrollbarWidth();
  return {
    bar: width > 0 && content > box + 0.5 ? width : 0,
    onLayout: (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContent(height),
  };
}
