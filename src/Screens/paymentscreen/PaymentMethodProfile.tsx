import { navigation } from '../../controller';

import { PaymentCard } from './PaymentCard';

/** The profile area's payment-card screen: its back arrow leads back to the profile menu. */
export class PaymentMethodProfile extends PaymentCard {
  back(): void {
    navigation.replace('MyProfile');
  }

  confirm(): void {
    navigation.replace('CheckOutScreen');
  }
}
