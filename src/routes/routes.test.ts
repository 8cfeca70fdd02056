import { navigation } from '../controller';

import { firstLoadPages } from '.';
import { shellPages } from './shell';

afterEach(() => navigation.reset());

// The service names a page "/" + its route name, and that must be the screen's class name.
it.each(Object.entries({ ...firstLoadPages, ...shellPages }))(
  'the page %s builds a screen of that class',
  (name, build) => {
    expect(build().constructor.name).toBe(name);
  },
);
