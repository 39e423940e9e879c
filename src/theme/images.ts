import sizes from '../../assets/asset-sizes.json';

/**
 * A packaged image, usable directly as the `source` of an `Image`: its address
 * and its size in points (the size it shows at when the caller gives none).
 */
export interface ImageHandle {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

// The bundler turns every packaged file into an address when the app is built.
const addresses = import.meta.glob<string>(
  ['../../assets/icons/*.png', '../../assets/images/*.png', '../../assets/tab-icons/*.png'],
  { eager: true, import: 'default' },
);

const pointSizes: Readonly<Record<string, { width: number; height: number }>> = sizes;

const handles = new Map<string, ImageHandle>();

/**
 * The handle of a file under assets/, by its path there ("icons/heart.png").
 * Keys that share a file share one handle. A path that names no packaged file
 * throws, so a wrong table entry fails as soon as the theme loads.
 */
export function packagedImage(path: string): ImageHandle {
  const known = handles.get(path);
  if (known) return known;
  const uri = addresses[`../../assets/${path}`];
  const size = Object.hasOwn(pointSizes, path) ? pointSizes[path] : undefined;
  if (uri === undefined || size === undefined) throw new Error(`no packaged image "${path}"`);
  const handle: ImageHandle = Object.freeze({ uri, width: size.width, height: size.height });
  handles.set(path, handle);
  return handle;
}

/** Top-bar button images. */
export const navIcons = Object.freeze({
  search: packagedImage('icons/Search.png'),
  share: packagedImage('icons/share.png'),
  backArrow: packagedImage('icons/iconArrowBack.png'),
  close: packagedImage('icons/closeBlack.png'),
  account: packagedImage('icons/account.png'),
});

/** The product list's own icons: the filter button's sliders and the chips' close mark. */
export const listIcons = Object.freeze({
  filter: packagedImage('icons/filter.png'),
  close: packagedImage('icons/iconClose.png'),
});

const IMAGE_FILES = {
  account: 'icons/account.png',
  imagePlaceholder: 'images/ImagePlaceholder.png',
  imagePlaceholder2: 'images/default-carousel-image.png',
  sizeChart: 'icons/Size-Chart.png',
  heart: 'icons/heart.png',
  heartBlack: 'icons/heart-black.png',
  fillPaypal: 'images/fill-paypal.png',
  applePay: 'images/ApplePay.png',
  check: 'icons/check.png',
  help: 'icons/help.png',
  arrowRight: 'icons/iconArrow.png',
  titleCheck: 'icons/title-check.png',
  warning: 'icons/warning.png',
  whiteWarning: 'icons/whiteWarning.png',
  close: 'icons/iconClose.png',
  ghostStar: 'icons/ghostStar.png',
  arrowLeft: 'icons/iconArrowDecorative.png',
  arrowLeftWhite: 'icons/arrowLeftWhite.png',
  arrowDown: 'icons/ArrowDown.png',
  plus: 'icons/Plus.png',
  bluePlus: 'icons/plus-blue.png',
  minus: 'icons/Minus.png',
  lock: 'icons/lock.png',
  masterCard: 'icons/masterCard.png',
  amexCard: 'icons/amexCard.png',
  visaCard: 'icons/visaCard.png',
  applePayWhite: 'icons/apple-pay-white.png',
  paypalWhite: 'images/PayPal.png',
  loaderWhite: 'icons/loader-white.png',
  loaderBlack: 'icons/loader-black.png',
  apple: 'icons/apple-pay.png',
  paypal: 'icons/paypal.png',
  alertIcon: 'icons/AlertIcon.png',
  error: 'icons/Error.png',
  whiteError: 'icons/whiteError.png',
  whiteClose: 'icons/whiteClose.png',
  whiteCheck: 'icons/whiteCheck.png',
  greenCheckmark: 'icons/greenCheckmark.png',
  remove: 'icons/removeIcon.png',
  activeStepper: 'icons/activeStepper.png',
  activeStepperValidated: 'icons/activeStepperValidated.png',
  activeStepperRectangle: 'icons/activeStepperRectangle.png',
  inactiveStepperRectangle: 'icons/inactiveStepperRectangle.png',
  orders: 'icons/orders.png',
  tooltip: 'icons/Tooltip.png',
  star: 'icons/star.png',
  helpLarge: 'icons/helpLarge.png',
  nounProfile: 'icons/ad-Account.png',
  cardHolder: 'icons/ad-Payment.png',
  notebook: 'icons/ad-AddressBook.png',
  lockBlack: 'icons/ad-Lock.png',
  envelope: 'icons/ad-Email.png',
  arrowRightBold: 'icons/iconArrowBold.png',
  hanger: 'icons/hanger.png',
  categoryBanner: 'images/category-banner.png',
  afterpay: 'icons/logo-afterpay-black.png',
  afterpayHelp: 'icons/afterpayHelp.png',
  afterpayBig: 'icons/afterpay-logo-big.png',
  afterpayItem4: 'icons/IconographySet_Four.png',
  afterpayItem2: 'icons/IconographySet_Mobile.png',
  afterpayItem1: 'icons/IconographySet_Shop.png',
  afterpayItem3: 'icons/IconographySet_Sign.png',
  virtualTryOn: 'icons/virtualTryOn.png',
  iconCloseWithGroup: 'icons/iconCloseWithGroup.png',
  emptyStar: 'icons/empty-star.png',
  halfStar: 'icons/half-star.png',
  helpful: 'icons/helpful.png',
  logo: 'images/logo.png',
  permissionBG: 'images/PermissionBG.png',
  permissionCollage: 'images/PermissionCollage.png',
  permissionBGImgSlant: 'images/PermissionBGImgSlant.png',
  arColorIcon: 'images/ARColorIcon.png',
  pinletsSelectedCheck: 'images/pinletsSelectedCheck.png',
  search: 'icons/Search.png',
  logoVESKO: 'images/logo-no-tag.png',
  preferencesBoots: 'icons/preferencesBoots.png',
  preferencesClogs: 'icons/preferencesClogs.png',
  preferencesFlats: 'icons/preferencesFlats.png',
  preferencesFlips: 'icons/preferencesFlips.png',
  preferencesHeels: 'icons/preferencesHeels.png',
  preferencesLoafers: 'icons/preferencesLoafers.png',
  preferencesSandals: 'icons/preferencesSandals.png',
  preferencesSlides: 'icons/preferencesSlides.png',
  preferencesSneakers: 'icons/preferencesSneakers.png',
  preferencesFreeReturns: 'icons/preferencesFreeReturns.png',
  preferencesFreeShipping: 'icons/preferencesFreeShipping.png',
  preferencesTransactions: 'icons/preferencesTransactions.png',
  preferencesWarranty: 'icons/preferencesWarranty.png',
  welcomeImage: 'images/WelcomeImage.png',
  prompt: 'images/Prompt.png',
  closeRound: 'icons/closeRound.png',
  bag: 'icons/bag.png',
  locationBG: 'images/LocationBG.png',
  notificationBG: 'images/NotificationBG.png',
  stepDotActive: 'icons/stepDotActive.png',
  stepDot: 'icons/stepDot.png',
  obStep: 'icons/OBStep.png',
  obStepActive: 'icons/OBStepActive.png',
  logoTitle: 'icons/Logo-title.png',
  accountIcon: 'icons/account.png',
  trash: 'icons/Trash.png',
  clogTemplate: 'images/3DClogTemplate.png',
  slidesTemplate: 'images/3DSlidesTemplate.png',
  strapsTemplate: 'images/3DStrapsTemplate.png',
} as const;

export type AssetImageKey = keyof typeof IMAGE_FILES;

/**
 * The image table. Members are read by name, and by a key given at run time:
 * a key that is not in the table (including the names of object members such
 * as "toString") gives undefined.
 */
export type AssetImages = Readonly<Record<AssetImageKey, ImageHandle>> & {
  readonly [key: string]: ImageHandle | undefined;
};

function buildTable(): AssetImages {
  const table = Object.create(null) as Record<string, ImageHandle>;
  for (const [key, path] of Object.entries(IMAGE_FILES)) table[key] = packagedImage(path);
  return Object.freeze(table) as AssetImages;
}

export const assetsImages: AssetImages = buildTable();

/** The path under assets/ of each key of the table. */
export const assetImageFiles: Readonly<Record<AssetImageKey, string>> = IMAGE_FILES;
