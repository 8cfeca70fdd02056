import { createNavigationContainerRef } from '@react-navigation/native';

import type { ControllerBase } from '../state/ControllerBase';

import type { RootParamList } from './pages';
import { NavigationService } from './rootStack';

/** The app's navigation service: the owner of the root stack. */
export const navigation = new NavigationService(createNavigationContainerRef<RootParamList>());

/** Registers a controller with the app's registry; keep the instance it returns. */
export function register<T extends ControllerBase>(instance: T): T {
  return navigation.registry.register(instance);
}
