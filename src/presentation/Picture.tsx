import { ASSETS, type AssetPath } from './assets';
import { PictureFile, type PictureLook } from './PictureFile';

/** Draws a bundled bitmap or SVG by its "assets/images/..." path. */
export function Picture({ path, ...look }: PictureLook & { path: AssetPath }) {
  return <PictureFile file={ASSETS[path]} {...look} />;
}
