import { navigation } from '../../controller';
import { CheckOutScreen } from '../checkoutscreen/CheckOutScreen';
import { PaymentCard } from './PaymentCard';

/** The checkout flow's payment-card screen: both exits show a new checkout. */
export class PaymentMethod extends PaymentCard {
  static readonly pageName = '/PaymentMethod';

  back(): void {
    navigation.replace(new CheckOutScreen());
  }

  confirm(): void {
    navigation.replace(new CheckOutScreen());
  }
}
