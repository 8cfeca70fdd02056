import { configure, makeObservable, observable, type IObservableArray } from 'mobx';

import { PhotoPicker } from '../platform/photoService';
import { noteViewChange } from '../tapGuard';

import { ControllerBase } from './ControllerBase';

// Controls flip flags directly from their tap handlers; there are no derived stores to protect.
configure({ enforceActions: 'never' });

const flags = (count: number): IObservableArray<boolean> =>
  observable.array(Array.from({ length: count }, () => false));

interface SearchRecord {
  text: string;
}

const searchItems = (): SearchRecord[] =>
  ['orange', 'banana', 'Fresh Apple', 'Mango'].map((text) => ({ text }));

/** The search tab (`SearchScreen`): the records it filters and those that match. */
export class SearchController extends ControllerBase {
  readonly items = observable.array<SearchRecord>(searchItems(), { deep: false });
  /** The records of `items` that match the query, in the same order; all of them at first. */
  readonly results = observable.array<SearchRecord>(this.items.slice(), { deep: false });

  /**
   * Case-sensitive substring match over `items`; an empty query leaves no results. Asynchronous in
   * form, as a search may one day be, but it waits for nothing: `results` is complete on return.
   */
  async onSearchTextChanged(query: string): Promise<void> {
    const matches = query === '' ? [] : this.items.filter((item) => item.text.includes(query));
    // Most keystrokes keep the same records: the list is then left alone and draws nothing.
    const same =
      matches.length === this.results.length &&
      matches.every((item, i) => item === this.results[i]);
    if (!same) this.results.replace(matches);
  }
}

/** One fewer of a quantity, or null at zero: counters stop at 0, since a shopper cannot want -1 oranges. */
const oneFewer = (quantity: number): number | null => (quantity > 0 ? quantity - 1 : null);

/** The cart tab's three lines (`YourCart`): one quantity each. */
export class YourCartCounterController extends ControllerBase {
  readonly counts = observable.array([0, 0, 0]);

  increment(line: number): void {
    this.counts[line] = this.counts[line] + 1;
    this.update();
  }

  decrement(line: number): void {
    const lower = oneFewer(this.counts[line]);
    if (lower === null) return;
    this.counts[line] = lower;
    this.update();
  }
}

/**
 * One check box on each of four screens: sign-in's "Stay Logged In" (`check1`), sign-up's terms
 * (`check2`), the payment card's default (`check3`) and the rating screen's "With photo" (`check4`).
 */
export class CheckController extends ControllerBase {
  check1 = false;
  check2 = false;
  check3 = false;
  check4 = false;

  constructor() {
    super();
    makeObservable(this, {
      check1: observable,
      check2: observable,
      check3: observable,
      check4: observable,
    });
  }
}

/** Home's four product hearts (`Home`). */
export class HomeFavouriteController extends ControllerBase {
  readonly favourites = flags(4);
}

/** The settings page's three switches (`Setting`). */
export class SwitchController extends ControllerBase {
  switch1 = false;
  switch2 = false;
  switch3 = false;

  constructor() {
    super();
    makeObservable(this, { switch1: observable, switch2: observable, switch3: observable });
  }

  toggle(): boolean {
    return (this.switch1 = !this.switch1);
  }

  toggle2(): boolean {
    return (this.switch2 = !this.switch2);
  }

  toggle3(): boolean {
    return (this.switch3 = !this.switch3);
  }
}

/** The review sheet's photo (`RatingScreen`). */
export class ImageController extends ControllerBase {
  imagePath: string | undefined;
  readonly picker = new PhotoPicker();

  /** Asks for one photo; a cancel, a refusal or an error leaves `imagePath` as it was. */
  async getImage(): Promise<void> {
    let path: string | null = null;
    // The camera takes over the screen: a quick second tap on the slot must not ask again.
    noteViewChange();
    try {
      path = await this.picker.takePhoto();
    } catch {
      path = null;
    }
    if (path === null) {
      console.log('No image selected.');
      return;
    }
    this.imagePath = path;
    console.log(path);
    this.update();
  }
}

/** The address list's three choices (`AddressList`). */
export class ShippingAddCheckController extends ControllerBase {
  readonly checks = flags(3);
}

/** Which of a fixed number of tabs is selected; observable so the tab strip follows it. */
export class TabSelector {
  index = 0;

  constructor(readonly length: number) {
    makeObservable(this, { index: observable });
  }

  select(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    noteViewChange();
    this.index = index;
  }
}

/** The orders page's three tabs (`MyOrderScreen`), made when it is registered. */
export class HomeController extends ControllerBase {
  tabController: TabSelector | undefined;

  override onInit(): void {
    this.tabController = new TabSelector(3);
  }
}

/** The apple list's six hearts (`SubCategory`). */
export class SubCategoryFavouriteController extends ControllerBase {
  readonly favourites = flags(6);
}

/** The product page's quantity (`Cart`). */
export class CartCounterController extends ControllerBase {
  count = 0;

  increment(): void {
    this.count += 1;
    this.update();
  }

  decrement(): void {
    const lower = oneFewer(this.count);
    if (lower === null) return;
    this.count = lower;
    this.update();
  }
}

/** Home's sort sheet: which of its five options is highlighted (`Home`). */
export class BottomController extends ControllerBase {
  readonly flags = flags(5);
}

/** The Favourite tab's six hearts (`FavouriteScreen`). */
export class FavouriteController extends ControllerBase {
  readonly favourites = flags(6);
}

/** The product page's heart (`Cart`). */
export class CartFavouriteController extends ControllerBase {
  favourite = false;

  constructor() {
    super();
    makeObservable(this, { favourite: observable });
  }
}
