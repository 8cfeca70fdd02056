import { observable } from 'mobx';
import type { ReactNode } from 'react';

import { noteViewChange } from '../tapGuard';

export interface SheetOptions {
  /** What a screen reader calls the sheet. */
  label?: string;
  /** Fixed height of the sheet; otherwise it is as tall as its content needs. */
  height?: number;
  /** At most this share of the space above the keyboard (the sheet rides on the keyboard). */
  maxHeightRatio?: number;
  content: () => ReactNode;
}

export interface DialogOptions {
  /** What a screen reader calls the dialog. */
  label?: string;
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode;
}

export type Overlay =
  ({ id: string; kind: 'sheet' } & SheetOptions) | ({ id: string; kind: 'dialog' } & DialogOptions);

/** An overlay that a library draws (the calendar, a menu): the service only knows how to close it. */
interface LibraryOverlay {
  id: string;
  close: () => void;
}

/**
 * What lies over the root stack: the sheets and dialogs the app draws (`OverlayHost`), and above
 * them the overlays libraries draw. The back key closes the top one first.
 */
export class Overlays {
  readonly shown = observable.array<Overlay>([], { deep: false });
  /** Open library overlays, above the sheets and dialogs. */
  readonly library = observable.array<LibraryOverlay>([], { deep: false });

  /** `closed` hears of each sheet or dialog that has gone. */
  constructor(private readonly closed: (id: string) => void) {}

  get top(): Overlay | undefined {
    return this.shown.at(-1);
  }

  show(overlay: Overlay): string {
    noteViewChange();
    this.shown.push(overlay);
    return overlay.id;
  }

  close(id: string): void {
    const index = this.shown.findIndex((overlay) => overlay.id === id);
    if (index < 0) return;
    noteViewChange();
    this.shown.splice(index, 1);
    this.closed(id);
  }

  /** Closes the overlay on top (a library's first, then a sheet or dialog); false when none is open. */
  closeTop(): boolean {
    const library = this.library.at(-1);
    if (library) {
      this.library.remove(library);
      library.close();
      return true;
    }
    const overlay = this.top;
    if (!overlay) return false;
    this.close(overlay.id);
    return true;
  }

  /** A library's overlay while it shows; returns the call to make when it closes. */
  track(id: string, close: () => void): () => void {
    const overlay = { id, close };
    noteViewChange();
    this.library.push(overlay);
    return () => {
      noteViewChange();
      this.library.remove(overlay);
    };
  }

  clear(): void {
    this.shown.clear();
    this.library.clear();
  }
}
