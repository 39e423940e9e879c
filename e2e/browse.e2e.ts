/*
 * Walks the seeded shop from its categories to product lists and product pages, and through the
 * search with and without results. Each test enters by a hash address near the screen it checks,
 * so it does not depend on the Discover feed or on another test. Products viewed and terms
 * searched stay with the shopper who made them.
 */
import { describe, it } from 'vitest';
import { browserApp, hasBrowser } from './browserApp';

// Browsing and searching the seeded shop in a real browser: the Shop tab with the products viewed
// lately, the category levels down to a product list, the search, and the screen of a search that
// found nothing.

const app = browserApp();

describe.skipIf(!hasBrowser())('browsing and searching in a phone browser', () => {
  it('lists the categories on the Shop tab, and below them the product just viewed', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.sees('Color: Black');
    // The product was opened by its address, so Back has no earlier screen of the app to return to
    // and must lead to the Shop tab.
    await shopper.press('Back');
    await shopper.sees('Shop By Category');
    // Seeing these names first gives the next check its meaning: the list is drawn, and Gift Cards
    // is not merely late.
    for (const category of ['Women', 'Men', 'Kids', 'Pinlets', 'New & Now']) await shopper.sees(category);
    // Kept for the web site's menu.
    await shopper.doesNotSee('Gift Cards');
    await shopper.sees('Customers Also Viewed');
    await shopper.pressTile('Classic Clog');
    await shopper.sees('Color: Black');
  });

  it('walks from a category through its next level to the product list of a leaf', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop');
    await shopper.press('Women');
    await shopper.sees("Women's shoes");
    await shopper.sees('Clogs and sandals in every colour');
    await shopper.press('Clogs');
    await shopper.sees('Cozy Lined Clog');
    await shopper.sees('Sort By:');
  });

  it('opens the keyword list of a submitted search, and the product of a suggestion', async () => {
    const shopper = await app.shopper();
    await shopper.open('#/shop/category/mens');
    await shopper.search('sandal');
    await shopper.sees('Brooklyn Sandal');
    await shopper.sees('Isabella Sandal');

    // A second shopper starts without the first one's search. Here the typed Clas is only part of
    // a name, and the suggestion leads straight to the product, past the list.
    const another = await app.shopper();
    await another.open('#/shop/category/mens');
    await another.search('Clas', 'Classic Clog');
    await another.sees('Color: Black');
  }, 60_000);

  it('shows the no-result screen with the term in its search, recommendations and the categories', async () => {
    const shopper = await app.shopper();
    // The term follows the question mark percent-encoded: zz%20top must be shown as zz top.
    await shopper.open('#/shop/search/nosearchresponse?zz%20top');
    await shopper.sees('No Results for zz top');
    await shopper.sees('Recommended Just For You');
    await shopper.sees('Shop By Category');
    await shopper.sees('Need Help?');
    await shopper.press('Cancel search');
    // The recommendations tell whether the screen has closed.
    await shopper.doesNotSee('Recommended Just For You');
  });
});
