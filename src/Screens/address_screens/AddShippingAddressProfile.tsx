import { navigation } from '../../controller';

import { AddressForm } from './AddressForm';

/** The profile area's add-address form: both exits show the profile's address list. */
export class AddShippingAddressProfile extends AddressForm {
  back(): void {
    navigation.replace('ShippingAddressProfile');
  }
}
