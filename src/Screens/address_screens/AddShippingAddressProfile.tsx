import { navigation } from '../../controller';
import { AddressForm } from './AddressForm';
import { ShippingAddressProfile } from './ShippingAddressProfile';

/** The profile area's add-address form: both exits show the profile's address list. */
export class AddShippingAddressProfile extends AddressForm {
  static readonly pageName = '/AddShippingAddressProfile';

  back(): void {
    navigation.replace(new ShippingAddressProfile());
  }
}
