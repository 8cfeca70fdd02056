import { navigation } from '../../controller';
import { AddressForm } from './AddressForm';
import { ShippingAddress } from './ShippingAddress';

/** The checkout flow's add-address form: both exits show the checkout's address list. */
export class AddShippingAddress extends AddressForm {
  static readonly pageName = '/AddShippingAddress';

  back(): void {
    navigation.replace(new ShippingAddress());
  }
}
