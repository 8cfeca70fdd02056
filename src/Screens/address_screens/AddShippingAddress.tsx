import { navigation } from '../../controller';

import { AddressForm } from './AddressForm';

/** The checkout flow's add-address form: both exits show the checkout's address list. */
export class AddShippingAddress extends AddressForm {
  back(): void {
    navigation.replace('ShippingAddress');
  }
}
