/*
 * Builds the routes through which votes and reviews enter the review service's in-memory state,
 * and the route that hands out the widget script. Both POST handlers follow one path: narrow the
 * body to an object, match the merchant, check the input, and only then change `api.state`, so a
 * refused request leaves the counts and lists as they were. The changes are made in place on the
 * objects that state holds, so whatever reads the same state sees them at once. Validation and
 * storing trim text the same way, which keeps stored fields within the limits.
 */
import type { Route } from '../http/server';
import { reviewEntry } from './catalogue';
import { badRequest, type ReviewsApiContext, type ReviewsMerchant } from './context';
import { widgetScript } from './widget';

// The write API: helpful votes on reviews and answers, and the reviews that the review-writing
// widget (served here too) posts.

/** Where the write API's resources live: "/voteugc" and "/reviews" below it. */
export const WRITE_PATH = '/write';
/** The widget's script, at the path the environment records name. */
export const WIDGET_SCRIPT_PATH = '/stable/4.1/ui.js';

/** Limits of a written review's fields: the service refuses what lies outside them. */
export const REVIEW_LIMITS = {
  headline: { min: 1, max: 100 },
  comments: { min: 1, max: 5000 },
  nickname: { min: 1, max: 40 },
  location: { min: 0, max: 60 },
} as const;

/**
 * Ids are compared as strings, so 77001 matches '77001'. A missing first id matches nothing, not
 * even another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

type Body = Record<string, unknown>;
/**
 * The truthiness test is needed because typeof null is 'object'. Arrays are turned away too, so
 * the handlers can read named fields without further checks.
 */
const bodyOf = (json: unknown): Body | undefined =>
  json && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : undefined;

/** The review or answer of an id, with the metrics a vote changes. */
function votable(api: ReviewsApiContext, id: unknown) {
  // Searches product by product, reviews before answers, and returns the first match's live
  // metrics object, so the caller's increments land directly in state.
  for (const product of api.state.products.values()) {
    const review = product.reviews.find((entry) => sameId(entry.ugc_id, id));
    if (review) return review.metrics;
    for (const question of product.questions ?? []) {
      const answer = question.answer?.find((entry) => sameId(entry.answer_id, id));
      // An answer may have no metrics yet. The empty object is attached to the answer before it is
      // returned; a detached one would lose the vote.
      if (answer) return (answer.metrics ??= {});
    }
  }
  return undefined;
}

/** What is wrong with a written review's fields, by field; empty when nothing is. */
function reviewErrors(body: Body): Record<string, string> {
  const errors: Record<string, string> = {};
  const { rating } = body;
  // The type test refuses '5' sent as a string, and isInteger refuses 4.5 and NaN.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    errors.rating = 'Choose a rating from 1 to 5 stars.';
  }
  for (const [field, { min, max }] of Object.entries(REVIEW_LIMITS)) {
    // An absent field counts as empty text: location passes with its minimum of 0, while headline
    // is reported as required.
    const value = body[field] ?? '';
    if (typeof value !== 'string') {
      errors[field] = 'This must be text.';
      continue;
    }
    // Measured after trimming, so three spaces count as 0 characters and fail a minimum of 1.
    const length = value.trim().length;
    if (length < min) errors[field] = 'This field is required.';
    else if (length > max) errors[field] = `At most ${max} characters.`;
  }
  const pageId = body.page_id;
  // Only the form of the id is checked. It need not belong to a known product, since the handler
  // creates an entry for a new one.
  if (typeof pageId !== 'string' || pageId === '' || pageId.length > 100)
    errors.page_id = 'No product named.';
  return errors;
}

export function writeRoutes(api: ReviewsApiContext): Route[] {
  const merchantOf = (body: Body): ReviewsMerchant | undefined => {
    // Callers send 'en-US' while merchants are held under 'en_US'. A locale that is not text
    // becomes empty, so the lookup goes on without throwing.
    const locale = typeof body.locale === 'string' ? body.locale.replace('-', '_') : '';
    return api.state.merchants.find(
      (merchant) =>
        sameId(merchant.merchantId, body.merchant_id) &&
        merchant.apikey === body.api_key &&
        merchant.locale === locale,
    );
  };
  return [
    {
      method: 'POST',
      path: `${WRITE_PATH}/voteugc`,
      handler: (req) => {
        const body = bodyOf(req.json);
        if (!body) return badRequest('the body must be a JSON object');
        if (!api.state.merchants.some((merchant) => sameId(merchant.merchantId, body.merchant_id))) {
          return { status: 403, body: { code: 'FORBIDDEN', message: 'unknown merchant_id' } };
        }
        if (body.vote_type !== 'helpful' && body.vote_type !== 'unhelpful') {
          return badRequest('vote_type must be "helpful" or "unhelpful"');
        }
        // Looked up after the vote type is known to be valid, because the lookup itself may attach
        // a metrics object to an answer.
        const metrics = votable(api, body.ugc_id);
        if (!metrics) return { status: 404, body: { code: 'NOT_FOUND', message: 'unknown ugc_id' } };
        // Absent counts start at 0. With 3 helpful and 1 unhelpful votes, one more helpful vote
        // gives 4 and a score of 4 - 1 = 3; the score can go below zero.
        if (body.vote_type === 'helpful') metrics.helpful_votes = (metrics.helpful_votes ?? 0) + 1;
        else metrics.not_helpful_votes = (metrics.not_helpful_votes ?? 0) + 1;
        metrics.helpful_score = (metrics.helpful_votes ?? 0) - (metrics.not_helpful_votes ?? 0);
        return { body: { status: 'OK', ugc_id: body.ugc_id } };
      },
    },
    {
      method: 'POST',
      path: `${WRITE_PATH}/reviews`,
      handler: (req) => {
        const body = bodyOf(req.json);
        if (!body) return badRequest('the body must be a JSON object');
        if (!merchantOf(body)) {
          return {
            status: 401,
            body: { code: 'UNAUTHORIZED', message: 'unknown merchant, locale or api_key' },
          };
        }
        const errors = reviewErrors(body);
        // The errors travel keyed by field name, and the widget prints each as the name, a colon
        // and the text.
        if (Object.keys(errors).length) {
          return { status: 400, body: { code: 'INVALID', message: 'The review has errors.', errors } };
        }
        const text = (field: string) => String(body[field] ?? '').trim();
        const pageId = String(body.page_id);
        // A first review for an unknown page id creates its product, named after the id. For a
        // known product the set below stores the same object again and changes nothing.
        const product = api.state.products.get(pageId) ?? { pageId, name: pageId, reviews: [] };
        api.state.products.set(pageId, product);
        // The rating cast relies on reviewErrors having passed. The widget sends no bottom_line,
        // so its reviews are stored with 'Yes'.
        const review = reviewEntry({
          rating: body.rating as number,
          headline: text('headline'),
          comments: text('comments'),
          nickname: text('nickname'),
          location: text('location'),
          created: Date.now(),
          bottomLine: body.bottom_line === 'No' ? 'No' : 'Yes',
          verifiedBuyer: false,
        });
        // Appended last, on the object the state already holds. The id returned below is one that
        // voteugc can find afterwards.
        product.reviews.push(review);
        return { status: 201, body: { status: 'OK', ugc_id: review.ugc_id } };
      },
    },
    {
      method: 'GET',
      path: WIDGET_SCRIPT_PATH,
      // The script is given the same WRITE_PATH that the routes above are built from, so the
      // widget's posts and the review route cannot drift apart.
      handler: () => ({
        headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' },
        body: widgetScript(WRITE_PATH),
      }),
    },
  ];
}
