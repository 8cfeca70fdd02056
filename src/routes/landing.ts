import { AuthScreen } from '../Screens/auth/AuthScreen';

/**
 * The first page of every run. It is drawn before the root stack exists (on the web, before the
 * code of every other page has arrived), and becomes the root stack's first page when it does.
 */
export const firstPage = () => new AuthScreen();
