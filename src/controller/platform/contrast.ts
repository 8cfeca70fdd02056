/**
 * Whether the system asks for more contrast. Phones: never read, so always the standard colours;
 * iOS and Android tell it only asynchronously, after the colours are in use.
 */
export const moreContrast = false;
