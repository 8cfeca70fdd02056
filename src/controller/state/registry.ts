import type { ControllerBase } from './ControllerBase';

/** The root-stack entry (page, sheet or dialog) that was on top when a controller registered. */
export type OwnerId = string;

type ControllerType = abstract new (...args: never[]) => ControllerBase;

interface Entry {
  instance: ControllerBase;
  owner: OwnerId;
  marked: boolean;
}

/**
 * One live controller per type. An entry belongs to the root entry that was on top when it was
 * made; the navigation service marks those entries when it replaces a page it pushed, and drops
 * them one frame after that page (or a sheet) is gone.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType, Entry>();

  constructor(private readonly currentOwner: () => OwnerId) {}

  register<T extends ControllerBase>(instance: T): T {
    const type = instance.constructor as ControllerType;
    const existing = this.entries.get(type);
    if (existing && !existing.marked) return existing.instance as T;
    this.entries.set(type, { instance, owner: this.currentOwner(), marked: false });
    instance.onInit();
    return instance;
  }

  /** The owner is being replaced: the next registration of each of its types gets a new instance. */
  markOwner(owner: OwnerId): void {
    for (const entry of this.entries.values()) if (entry.owner === owner) entry.marked = true;
  }

  /** The owner has been disposed: forget its entries now (the service calls this a frame later). */
  dropOwner(owner: OwnerId): void {
    for (const [type, entry] of this.entries) {
      if (entry.owner !== owner) continue;
      this.entries.delete(type);
      entry.instance.onClose();
    }
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  has(type: ControllerType): boolean {
    return this.entries.has(type);
  }
}
