import { navigation } from '../../controller';
import { MyProfile } from '../myprofile/MyProfile';
import { PaymentCard } from './PaymentCard';

/** The profile area's payment-card screen: its back arrow leads back to the profile menu. */
export class PaymentMethodProfile extends PaymentCard {
  static readonly pageName = '/PaymentMethodProfile';

  back(): void {
    navigation.replace(new MyProfile());
  }
}
