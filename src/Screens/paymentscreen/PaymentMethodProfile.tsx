import { navigation } from '../../controller';
import { CheckOutScreen } from '../checkoutscreen/CheckOutScreen';
import { MyProfile } from '../myprofile/MyProfile';
import { PaymentCard } from './PaymentCard';

/** The profile area's payment-card screen: its back arrow leads back to the profile menu. */
export class PaymentMethodProfile extends PaymentCard {
  static readonly pageName = '/PaymentMethodProfile';

  back(): void {
    navigation.replace(new MyProfile());
  }

  confirm(): void {
    navigation.replace(new CheckOutScreen());
  }
}
