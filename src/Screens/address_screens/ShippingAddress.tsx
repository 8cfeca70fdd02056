import { navigation } from '../../controller';
import { CheckOutScreen } from '../checkoutscreen/CheckOutScreen';
import { AddressList } from './AddressList';
import { AddShippingAddress } from './AddShippingAddress';

/** The checkout flow's address list: it leads back to the checkout. */
export class ShippingAddress extends AddressList {
  static readonly pageName = '/ShippingAddress';

  back(): void {
    navigation.replace(new CheckOutScreen());
  }

  addAddress(): void {
    navigation.replace(new AddShippingAddress());
  }
}
