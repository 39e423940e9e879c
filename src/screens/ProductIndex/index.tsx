/*
 * Settles which products a list route asks for and hands the request, with a title, to the
 * connected list. The list id and the other inputs come from the route's data, its path and its
 * query string; `routeProductQuery` merges them into one request. That request keeps its identity
 * until an input changes in content.
 */
import { useMemo } from 'react';
import ScreenContainer from '../../components/ScreenContainer';
import { makeScreen, useRouteData, useRouteParams, useRouteQuery } from '../../runtime';
import { headerSearch } from '../../state/topBars';
import { NotFound } from '../NotFound';
import { useSearch } from '../components/Search/useSearch';
import ConnectedProductIndexComponent from './ProductIndexComponent';
import { routeProductQuery } from './routeQuery';

export interface ProductIndexScreenProps {
  componentId?: string;
}

/** The product list of a category or a search, by route; without either, the not-found screen. */
function ProductIndexScreen({ componentId }: ProductIndexScreenProps) {
  const data = useRouteData() as { categoryId?: unknown; title?: unknown; isQuery?: unknown } | undefined;
  const params = useRouteParams();
  const routeQuery = useRouteQuery();
  useSearch(componentId);

  const listId = typeof data?.categoryId === 'string' ? data.categoryId : params.categoryId;
  const title = typeof data?.title === 'string' ? data.title : '';
  const isQuery = Boolean(data?.isQuery);
  // Compares the inputs by content: a new `routeQuery` object with the same entries gives the same
  // text, so the child keeps the same `query` object. A missing list id is written as `null`.
  const key = JSON.stringify([listId, isQuery, routeQuery]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key holds every input
  const query = useMemo(() => routeProductQuery(listId, isQuery, routeQuery), [key]);

  if (!listId && Object.keys(routeQuery).length === 0) return <NotFound componentId={componentId} />;
  return (
    <ScreenContainer scroll={false}>
      <ConnectedProductIndexComponent query={query} title={title} />
    </ScreenContainer>
  );
}

/** The route screen of "shop/pindex/:categoryId" and "shop/pindex". */
export const ProductIndex = makeScreen(ProductIndexScreen, { buttons: { rightButtons: headerSearch } });
