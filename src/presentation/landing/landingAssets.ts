// The pictures the landing screen draws: the only ones in the first load. Every other picture is
// in `./assets`, which comes with the code after the landing screen.
export const LANDING_ASSETS = {
  'assets/images/auth_background1.png': require('../../../assets/images/auth_background1.png'),
  'assets/images/auth_background2.svg': require('../../../assets/images/auth_background2.svg'),
  'assets/images/fruitapplogo.svg': require('../../../assets/images/fruitapplogo.svg'),
} as const;

export type LandingAssetPath = keyof typeof LANDING_ASSETS;
