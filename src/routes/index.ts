import type { Screen } from '../controller';
import { AuthScreen } from '../Screens/auth/AuthScreen';
import { ForgotPassword } from '../Screens/auth/ForgotPassword';
import { SignIn } from '../Screens/auth/SignIn';
import { SignUp } from '../Screens/auth/SignUp';
import { NavigationBar } from '../Screens/navigationscreens/NavigationBar';

import type { shellPages } from './shell';

/**
 * The route table: every page by name, with the function that builds its screen. Screens open a
 * page by its name (`navigation.replace('SignIn')`) and never import one another; this folder is
 * the only place that imports screens. The name is the screen's class name: the service names the
 * page "/" + name for its same-name guard.
 *
 * These are the pages of the first load: the landing screen, the ways in (sign-in, sign-up, forgot
 * password) and the tab shell itself. Every page behind the shell is in `./shell`, which loads
 * with the shell's code.
 */
export const firstLoadPages = {
  AuthScreen: () => new AuthScreen(),
  SignIn: () => new SignIn(),
  SignUp: () => new SignUp(),
  ForgotPassword: () => new ForgotPassword(),
  NavigationBar: () => new NavigationBar(),
} satisfies Record<string, () => Screen>;

type RouteName = keyof typeof firstLoadPages | keyof typeof shellPages;

// The navigation service takes its page names from here: the names flow down to it, and it
// imports nothing from this layer.
declare module '../controller/navigation/pages' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Pages extends Record<RouteName, true> {}
}
