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
  rightCategoryArrow: packagedImage('icons/rightCategoryArrow.png'),
  share: packagedImage('icons/share.png'),
  whenIcon: packagedImage('icons/whenIcon.png'),
  whereIcon: packagedImage('icons/whereIcon.png'),
  whyIcon: packagedImage('icons/whyIcon.png'),
  time: packagedImage('icons/time.png'),
};
