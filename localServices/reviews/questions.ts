/*
 * Builds the one GET route that lists a product's questions. Once `guarded` has accepted the
 * request, the handler picks an order by the `sort` query, sorts a copy of the questions, cuts out
 * one page and lets `pageOf` describe it. An unknown sort ends in a 400 before the product is
 * looked up.
 */
import type { ReviewServiceQuestion } from '../../src/commerce/app/reviews/documents';
import type { Route } from '../http/server';
import { badRequest, idsOf, merchantPath, pageOf, pagingOf, type ReviewsApiContext } from './context';

// Shoppers' questions of a product with their answers, newest or oldest first, one page at a time.

const timeOf = (question: ReviewServiceQuestion) =>
  new Date(question.details?.created_date ?? 0).getTime() || 0;

const questionOrders: Record<string, (a: ReviewServiceQuestion, b: ReviewServiceQuestion) => number> = {
  Newest: (a, b) => timeOf(b) - timeOf(a),
  Oldest: (a, b) => timeOf(a) - timeOf(b),
};

export function questionRoutes(api: ReviewsApiContext): Route[] {
  return [
    {
      method: 'GET',
      path: /^\/m\/[^/]+\/l\/[^/]+\/product\/(?<ids>[^/]+)\/questions$/,
      handler: api.guarded((req, merchant) => {
        // The segment may list several ids, but just the first is answered: "A,B" gives A's
        // questions.
        const [id] = idsOf(req.params.ids);
        const sort = req.query.get('sort') ?? 'Newest';
        const order = questionOrders[sort];
        if (!order) return badRequest(`unknown sort "${sort}"`);
        // `sort` works in place, so it gets a copy and the shared state keeps its order.
        const questions = [...(api.state.products.get(id)?.questions ?? [])].sort(order);
        const paging = pagingOf(req, api.pageSize);
        return {
          body: {
            name: 'Questions',
            paging: pageOf(
              questions.length,
              paging,
              `${merchantPath(merchant)}/product/${req.params.ids}/questions`,
              req.query.has('sort') ? { sort } : {},
            ),
            results: questions.slice(paging.from, paging.from + paging.size),
          },
        };
      }),
    },
  ];
}
