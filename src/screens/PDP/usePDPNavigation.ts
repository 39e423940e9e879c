import { useRef } from 'react';
import { useNavigator } from '../../runtime/injector/navigator';
import { logError } from '../../shared/logError';
import KSi18n, { keys } from '../../translations/i18n';

export interface ProductLink {
  id: string;
  title?: string;
}

/** The places the product page opens. */
export interface PDPNavigation {
  /** Opens the product's page, titled with the product's title. */
  toProduct: (product: ProductLink) => Promise<void>;
  handleToProduct: (product: ProductLink) => () => void;
  toCart: () => void;
  toParentCategory: (categoryId: string) => () => void;
  handleToReviews: (productId: string, count?: number) => () => void;
  handleToQuestions: (productId: string) => () => void;
  /** Set from the first use of a reviews callback for the rest of the page's life. */
  readonly isReviewsOpen: boolean;
}

/** An id as one path segment: an id that holds "/", "?" or "#" cannot lead elsewhere. */
export const segment = (id: string): string => encodeURIComponent(id);

/** The page's navigation, made once with the product id it opened with. */
export function usePDPNavigation(productId = ''): PDPNavigation {
  const navigator = useNavigator();
  const latest = useRef(navigator);
  latest.current = navigator;
  const made = useRef<PDPNavigation | undefined>(undefined);
  if (!made.current) {
    const open = (path: string, data?: Record<string, unknown>) => {
      latest.current.open(path, data).catch(logError);
    };
    let reviewsOpen = false;
    const toProduct = ({ id, title }: ProductLink) => latest.current.open(`/shop/${segment(id)}`, { title });
    made.current = {
      toProduct,
      handleToProduct: (product) => () => {
        toProduct(product).catch(logError);
      },
      toCart: () => open('/cart'),
      toParentCategory: (categoryId) => () => open(`/shop/pindex/${segment(categoryId)}`),
      handleToReviews: (id, count) => () => {
        if (!id) return;
        reviewsOpen = true;
        open(`/shop/${segment(id)}/reviews`, {
          productId: id,
          title: KSi18n.string(keys.screenTitles.reviews, { count: count ?? 0 }),
        });
      },
      // The questions belong to the page's product, whichever product the callback names.
      handleToQuestions: (id) => () => {
        if (!id) return;
        open(`/shop/${segment(productId)}/q&a`, { productId: id });
      },
      get isReviewsOpen() {
        return reviewsOpen;
      },
    };
  }
  return made.current;
}
