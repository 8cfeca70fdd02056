type Listener = () => void;

/**
 * Every controller derives from this base. The registry calls `onInit` when it first hands an
 * instance out and `onClose` when it drops it; `update` redraws the update-driven views bound to
 * this instance.
 */
export abstract class ControllerBase {
  private readonly listeners = new Set<Listener>();

  onInit(): void {}

  onClose(): void {}

  update(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Used by `UpdateView`; returns the function that unsubscribes. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
