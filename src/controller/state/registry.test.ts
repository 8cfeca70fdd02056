/*
 * Runs the controller registry against a fake owner that the cases switch by hand, in place of a
 * real navigation stack. Instances are registered under one page, that page is marked or dropped,
 * and registering again shows whether the old instance is still handed out. Counter records its
 * hook calls, so the cases can tell which instances were started or closed.
 */
import { ControllerBase } from './ControllerBase';
import { ControllerRegistry } from './registry';

class Counter extends ControllerBase {
  value = 0;
  inits = 0;
  closed = false;
  override onInit() {
    this.inits += 1;
  }
  override onClose() {
    this.closed = true;
  }
}

/**
 * Entries are keyed by constructor, so a second class is needed to hold two entries at once.
 */
class Other extends ControllerBase {}

function setup() {
  let owner = 'page-a';
  // The callback reads owner at each registration, so setOwner affects later entries and leaves
  // existing ones with their page.
  const registry = new ControllerRegistry(() => owner);
  return { registry, setOwner: (next: string) => (owner = next) };
}

describe('controller registry', () => {
  it('keeps the first instance of a type and never runs the second init hook', () => {
    const { registry } = setup();
    const first = registry.register(new Counter());
    first.value = 5;
    const second = new Counter();
    expect(registry.register(second)).toBe(first);
    expect(first.value).toBe(5);
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
  });

  it('hands out a new instance once the entry is marked for release', () => {
    const { registry, setOwner } = setup();
    const first = registry.register(new Counter());
    registry.markOwner('page-a');
    setOwner('page-b');
    const fresh = registry.register(new Counter());
    expect(fresh).not.toBe(first);
    expect(fresh.inits).toBe(1);
    // The replaced entry now belongs to the new page: dropping the old one leaves it alone.
    registry.dropOwner('page-a');
    expect(registry.register(new Counter())).toBe(fresh);
    // Replacing a marked entry overwrites it without running onClose, and page-a then owns nothing
    // to drop, so the first instance is never closed.
    expect(first.closed).toBe(false);
  });

  it('drops only the entries of the disposed owner and runs their close hooks', () => {
    const { registry, setOwner } = setup();
    const counter = registry.register(new Counter());
    setOwner('page-b');
    registry.register(new Other());
    registry.dropOwner('page-a');
    expect(counter.closed).toBe(true);
    expect(registry.has(Counter)).toBe(false);
    expect(registry.has(Other)).toBe(true);
    // The dropped instance stays usable by whoever holds it.
    counter.value = 3;
    expect(counter.value).toBe(3);
  });

  it('marking alone does not drop: the instance is still handed out until replaced', () => {
    const { registry } = setup();
    const counter = registry.register(new Counter());
    registry.markOwner('page-b');
    expect(registry.register(new Counter())).toBe(counter);
  });
});
