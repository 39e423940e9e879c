/*
 * Buys one clog through the development payment sheet, then checks the resulting order in the shop
 * service's own state as well as on the screen. The file serves a build of its own, made in a hook
 * before the test, because VITE_DEV_IOS is a build setting.
 */
import { describe, expect, it } from 'vitest';
import type { ShopApi } from '../localServices/shopApi/server';
import { browserApp, hasBrowser } from './browserApp';

// Apple Pay from the bag: the app built to take its iOS branches pays over the stand-in sheet, which
// only such a build has; the suite's own build stays as a browser sees it.

const app = browserApp({ buildSettings: { VITE_DEV_IOS: 'true' } });

interface Shipment {
  shipping_method?: { id: string };
  shipping_address?: { city: string };
}

/**
 * A function because app.services throws until the hooks have started the services.
 */
const shop = (): ShopApi => app.services.services.find((service) => service.name === 'shop API')!.shopApi!;

describe.skipIf(!hasBrowser())('paying with Apple Pay', () => {
  it('takes a guest from the bag through the sheet, with the delivery picked there, to a paid order', async () => {
    // The order numbers known before the purchase, so that the new order can be told apart from
    // them.
    const before = new Set(shop().state.orders.keys());
    const shopper = await app.shopper();
    await shopper.open('#/shop/W100');
    await shopper.chooseSize('8');
    await shopper.addToBag();
    await shopper.press('View my cart (1)');
    await shopper.sees('Your Cart (1)');
    await shopper.press('Buy with Apple Pay');

    const sheet = shopper.page.getByRole('dialog', { name: 'Payment sheet' });
    await sheet.getByText('Apple Pay (development)').waitFor();
    const express = sheet.getByRole('button', { name: /^Express / });
    await express.click();
    // Authorise must wait until the sheet marks Express as pressed, or the order could go out with
    // another delivery.
    await expect.poll(() => express.getAttribute('aria-pressed')).toBe('true');
    await sheet.getByRole('button', { name: 'Authorise' }).click();

    await shopper.sees('Thanks for your Order!');
    await shopper.sees('Order Number:');
    // Retries until the service holds exactly one new order in this state; a second order would
    // fail the comparison too.
    await expect
      .poll(() =>
        [...shop().state.orders.entries()]
          .filter(([number]) => !before.has(number))
          .map(([, order]) => {
            const [shipment] = order.document.shipments as Shipment[];
            return {
              paid: order.document.payment_status,
              method: shipment?.shipping_method?.id,
              city: shipment?.shipping_address?.city,
            };
          }),
      )
      .toEqual([{ paid: 'paid', method: 'express', city: 'Arlington' }]);
  });
});
