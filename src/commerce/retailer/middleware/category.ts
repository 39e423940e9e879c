import KSi18n from '../../../translations/i18n';
import type { ShopCategory } from '../../shopApi/documents/catalogue';
import { listOf } from '../../shopApi/normalizers/demandware/read';
import type { ProductCategory } from '../../records/catalogue';
import type { LocalizedPromo, RetailerCategory } from './records';

interface ShopMenuCategory extends ShopCategory {
  c_hideInApp?: unknown;
  /** HTML of the menu's banner; its image address is the quoted value that holds "https". */
  c_headerMenuBanner?: unknown;
}

type CategoryTexts = Omit<RetailerCategory, keyof ProductCategory>;

const promo = (n: 1 | 2 | 3 | 4): LocalizedPromo => ({
  title: KSi18n.string(`categories.promo${n}.title`),
  link: KSi18n.string(`categories.promo${n}.link`),
});

/** Read when the step runs, so that they follow the current locale. */
function categoryTexts(): CategoryTexts {
  return {
    localizedShopByCategoryTitle: KSi18n.string('categories.shopByCategory'),
    localizedWomensHeader: KSi18n.string('categories.womensHeader'),
    localizedMensHeader: KSi18n.string('categories.mensHeader'),
    localizedKidsHeader: KSi18n.string('categories.kidsHeader'),
    localizedPinletsHeader: KSi18n.string('categories.pinletsHeader'),
    localizedWomensSubtext: KSi18n.string('categories.womensSubtext'),
    localizedMensSubtext: KSi18n.string('categories.mensSubtext'),
    localizedPinletsSubtext: KSi18n.string('categories.pinletsSubtext'),
    localizedSocksHeader: KSi18n.string('categories.socksHeader'),
    localizedSocksSubtext: KSi18n.string('categories.socksSubtext'),
    localizedPromo1: promo(1),
    localizedPromo2: promo(2),
    localizedPromo3: promo(3),
    localizedPromo4: promo(4),
  };
}

/** The image address in a banner's HTML: the first piece between double quotes that holds "https". */
export function bannerImageUri(banner: unknown): string | undefined {
  if (typeof banner !== 'string') return undefined;
  return banner.split('"').find((piece) => piece.includes('https'));
}

/**
 * The category tree of the Shop tab: children with their banner images, those the shop hides in the
 * app left out, and the header texts in the current locale. When the shop hides every child (or sends
 * none), the children stay as they are.
 */
export function fetchCategory(raw: ShopMenuCategory, record: ProductCategory): RetailerCategory {
  const rawChildren = listOf(raw?.categories as ShopMenuCategory[] | undefined);
  const visible = new Set(rawChildren.filter((child) => child.c_hideInApp !== true).map((child) => child.id));
  let categories = record.categories;
  if (visible.size > 0) {
    categories = (record.categories ?? [])
      .map((child) => {
        const uri = bannerImageUri(rawChildren.find((entry) => entry.id === child.id)?.c_headerMenuBanner);
        return uri === undefined ? child : { ...child, image: { uri } };
      })
      .filter((child) => visible.has(child.id));
  }
  return { ...record, categories, ...categoryTexts() };
}
