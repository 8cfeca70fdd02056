import { navigation } from '../../controller';

import { AddressList } from './AddressList';

/** The profile area's address list: it leads back to the profile menu, never to the checkout. */
export class ShippingAddressProfile extends AddressList {
  back(): void {
    navigation.replace('MyProfile');
  }

  addAddress(): void {
    navigation.replace('AddShippingAddressProfile');
  }
}
