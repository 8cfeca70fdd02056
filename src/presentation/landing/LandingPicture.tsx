import { PictureFile, type PictureLook } from '../PictureFile';

import { LANDING_ASSETS, type LandingAssetPath } from './landingAssets';

/** One of the landing screen's pictures, by its "assets/images/..." path. */
export function LandingPicture({ path, ...look }: PictureLook & { path: LandingAssetPath }) {
  return <PictureFile file={LANDING_ASSETS[path]} {...look} />;
}
