import { navigation } from '../../controller';

import { AddressList } from './AddressList';

/** The checkout flow's address list: it leads back to the checkout. */
export class ShippingAddress extends AddressList {
  back(): void {
    navigation.replace('CheckOutScreen');
  }

  addAddress(): void {
    navigation.replace('AddShippingAddress');
  }
}
