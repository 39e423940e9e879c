import { packagedImage } from '../../theme/images';

/** The feed's own pictures. */
export const engagementImages = {
  backArrow: packagedImage('icons/backArrow.png'),
  gradient: packagedImage('images/gradient.png'),
  appleClose: packagedImage('icons/apple-close-icn.png'),
  closeLight: packagedImage('icons/iconCloseXLight.png'),
  closeDark: packagedImage('icons/iconCloseXDark.png'),
  closeBronze: packagedImage('icons/closeBronze.png'),
  rightArrow: packagedImage('icons/rightArrow.png'),
  rightBlockArrow: packagedImage('icons/rightBlockArrow.png'),
};
