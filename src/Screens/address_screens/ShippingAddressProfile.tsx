import { navigation } from '../../controller';
import { MyProfile } from '../myprofile/MyProfile';
import { AddressList } from './AddressList';
import { AddShippingAddressProfile } from './AddShippingAddressProfile';

/** The profile area's address list: it leads back to the profile menu, never to the checkout. */
export class ShippingAddressProfile extends AddressList {
  static readonly pageName = '/ShippingAddressProfile';

  back(): void {
    navigation.replace(new MyProfile());
  }

  addAddress(): void {
    navigation.replace(new AddShippingAddressProfile());
  }
}
