/*
 * Exercises the state controllers without any views: each case builds its own instance, calls its
 * methods directly and reads the resulting fields. Two channels of change are watched, MobX's
 * observe for the search results and ControllerBase's subscribe for the cart. No registry is
 * involved, so an init hook runs only where a case calls it.
 */
import { observe } from 'mobx';

import {
  CartCounterController,
  HomeController,
  SearchController,
  SwitchController,
  YourCartCounterController,
} from './controllers';

describe('search filter', () => {
  it('starts with all four records', () => {
    expect(new SearchController().results.map((r) => r.text)).toEqual([
      'orange',
      'banana',
      'Fresh Apple',
      'Mango',
    ]);
  });

  // Matching neither trims nor folds case: "a" misses "Fresh Apple", whose only A is a capital,
  // and " Mango" fails on its leading space.
  it.each([
    ['an', ['orange', 'banana', 'Mango']],
    ['a', ['orange', 'banana', 'Mango']],
    ['Mango', ['Mango']],
    ['mango', []],
    [' Mango', []],
    ['apple', []],
    ['Apple', ['Fresh Apple']],
    ['', []],
  ])('query %j gives %j', async (query, expected) => {
    const search = new SearchController();
    await search.onSearchTextChanged(query);
    expect(search.results.map((r) => r.text)).toEqual(expected);
  });

  it('changes the results once per query, and not at all when the matches stay the same', async () => {
    const search = new SearchController();
    const changes = jest.fn();
    // Observing starts after construction, so the initial fill is not counted; each replace of the
    // list then reports once.
    const stop = observe(search.results, changes);
    // "o" matches orange and Mango, "or" only orange, so the list shrinks twice on the way in and
    // grows back at the second "o".
    for (const query of ['o', 'or', 'ora', 'oran', 'ora', 'or', 'o', '']) {
      await search.onSearchTextChanged(query);
    }
    stop();
    // "o", "or", "o" again and "" change the list; "ora" and "oran" keep it at "orange".
    expect(changes).toHaveBeenCalledTimes(4);
    expect(search.results).toHaveLength(0);
  });
});

describe('counters', () => {
  it('cart lines count independently and stop at zero, announcing each change', () => {
    const cart = new YourCartCounterController();
    const updates = jest.fn();
    cart.subscribe(updates);
    cart.increment(1);
    cart.increment(1);
    cart.decrement(0);
    expect([...cart.counts]).toEqual([0, 2, 0]);
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it('the product counter stops at zero', () => {
    const counter = new CartCounterController();
    counter.decrement();
    expect(counter.count).toBe(0);
    counter.increment();
    counter.increment();
    counter.decrement();
    expect(counter.count).toBe(1);
  });

  it('switches flip and report their new value', () => {
    const switches = new SwitchController();
    expect(switches.toggle2()).toBe(true);
    expect(switches.toggle2()).toBe(false);
    expect([switches.switch1, switches.switch3]).toEqual([false, false]);
  });

  it('the order tabs are made by the init hook, first tab selected', () => {
    const home = new HomeController();
    expect(home.tabController).toBeUndefined();
    home.onInit();
    expect(home.tabController?.index).toBe(0);
    expect(home.tabController?.length).toBe(3);
  });
});
