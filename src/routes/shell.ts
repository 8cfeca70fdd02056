/*
 * Maps page names to functions that build the pages behind the tab shell, and bundles that map
 * with the shell's view for whoever loads it. Importing these modules is what costs start-up time,
 * so at run time they are reached through the `require` inside `loadShell`. `src/routes/index.ts`
 * takes `shellPages` as a type only, which adds the names to the navigation service's `Pages`
 * without pulling any of these screens into the first load.
 */
import type { Screen, ShellModules } from '../controller';
import { AddShippingAddress } from '../Screens/address_screens/AddShippingAddress';
import { AddShippingAddressProfile } from '../Screens/address_screens/AddShippingAddressProfile';
import { ShippingAddress } from '../Screens/address_screens/ShippingAddress';
import { ShippingAddressProfile } from '../Screens/address_screens/ShippingAddressProfile';
import { Cart } from '../Screens/cart_screen/Cart';
import { YourCart } from '../Screens/cart_screen/YourCart';
import { Category } from '../Screens/category_screens/Category';
import { SubCategory } from '../Screens/category_screens/SubCategory';
import { CheckOutScreen } from '../Screens/checkoutscreen/CheckOutScreen';
import { Home } from '../Screens/dashboard/Home';
import { FavouriteScreen } from '../Screens/favourite_screen/FavouriteScreen';
import { MyProfile } from '../Screens/myprofile/MyProfile';
import { NotificationScreen } from '../Screens/myprofile/NotificationScreen';
import { Setting } from '../Screens/myprofile/Setting';
import ShellView from '../Screens/navigationscreens/ShellView';
import { ContinueShopping } from '../Screens/order_screens/ContinueShopping';
import { MyOrderScreen } from '../Screens/order_screens/MyOrderScreen';
import { OrderDetailScreen } from '../Screens/order_screens/OrderDetailScreen';
import { PaymentMethod } from '../Screens/paymentscreen/PaymentMethod';
import { PaymentMethodProfile } from '../Screens/paymentscreen/PaymentMethodProfile';
import { RatingScreen } from '../Screens/rating_screens/RatingScreen';
import { SearchScreen } from '../Screens/search_screen/SearchScreen';

/**
 * The rest of the route table: every page behind the tab shell. None of these is in the web's
 * first load: they come with the code fetched after the landing screen, and their modules start
 * when the shell is first asked for (`loadShell`).
 */
export const shellPages = {
  // The first pages of the five tabs.
  SearchScreen: () => new SearchScreen(),
  Category: () => new Category(),
  Home: () => new Home(),
  FavouriteScreen: () => new FavouriteScreen(),
  YourCart: () => new YourCart(),
  // What they lead to.
  SubCategory: () => new SubCategory(),
  // A different class from `YourCart`, which is the first page of a tab. Swapping the two would
  // still compile, because `satisfies` checks only that an entry builds a `Screen`; the route
  // test, which compares the key with the class name, is what catches it.
  Cart: () => new Cart(),
  RatingScreen: () => new RatingScreen(),
  NotificationScreen: () => new NotificationScreen(),
  CheckOutScreen: () => new CheckOutScreen(),
  ShippingAddress: () => new ShippingAddress(),
  AddShippingAddress: () => new AddShippingAddress(),
  PaymentMethod: () => new PaymentMethod(),
  ContinueShopping: () => new ContinueShopping(),
  MyProfile: () => new MyProfile(),
  MyOrderScreen: () => new MyOrderScreen(),
  OrderDetailScreen: () => new OrderDetailScreen(),
  ShippingAddressProfile: () => new ShippingAddressProfile(),
  AddShippingAddressProfile: () => new AddShippingAddressProfile(),
  PaymentMethodProfile: () => new PaymentMethodProfile(),
  Setting: () => new Setting(),
} satisfies Record<string, () => Screen>;

/**
 * Both versions of `loadShell` read this export by name from the required module, so renaming it
 * means changing them too. No screen is built here: each function in `pages` makes a new one when
 * it is called.
 */
export const shellModules: ShellModules = { ShellView, pages: shellPages };
