import { useMemo } from 'react';
import { useNavigator } from '../../runtime/injector/navigator';

/** The product that a navigation opens: its id and title. */
export interface ProductLink {
  id: string;
  title?: string;
}

export interface PDPNavigation {
  /** Opens the product's page, titled with the product's title. */
  toProduct(product: ProductLink): Promise<void>;
}

export interface PDPFlow {
  navigation: PDPNavigation;
}

/** The product page's navigation, which other screens use to open a product. */
export function usePDPFlow(_productId = ''): PDPFlow {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      navigation: {
        toProduct: ({ id, title }: ProductLink) => navigator.open(`/shop/${id}`, { title }),
      },
    }),
    [navigator],
  );
}
