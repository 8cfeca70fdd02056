import { navigation } from '../../controller';

import { PaymentCard } from './PaymentCard';

/** The checkout flow's payment-card screen: both exits show a new checkout. */
export class PaymentMethod extends PaymentCard {
  back(): void {
    navigation.replace('CheckOutScreen');
  }

  confirm(): void {
    navigation.replace('CheckOutScreen');
  }
}
