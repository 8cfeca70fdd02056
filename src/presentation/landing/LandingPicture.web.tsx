import { StyleSheet } from 'react-native';

import type { PictureLook } from '../PictureFile';

import { LANDING_ASSETS, type LandingAssetPath } from './landingAssets';

const objectFit = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/**
 * One of the landing screen's pictures, by its "assets/images/..." path, as a plain picture
 * element: the page's copy of the landing, drawn at export time, shows it before any script has
 * run, and the app takes that same element over. (React Native Web's Image draws its picture
 * only once it has loaded it in the browser, so a copy drawn in advance would have none.)
 */
export function LandingPicture({
  path,
  width,
  height,
  fit = 'contain',
  style,
  label,
}: PictureLook & { path: LandingAssetPath }) {
  const { uri } = LANDING_ASSETS[path] as unknown as { uri: string };
  const placed = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  return (
    <img
      src={uri}
      // Decoration unless it carries a name (the logo).
      alt={label ?? ''}
      aria-hidden={label ? undefined : true}
      draggable={false}
      style={{
        display: 'block',
        flexShrink: 0,
        width: width as string | number,
        height: height as string | number,
        objectFit: objectFit[fit],
        ...placed,
      }}
    />
  );
}
