/*
 * Drives the browser's payment sheet the way a shopper would, by clicking the buttons it draws
 * into the page, while the test's listeners play the app and answer each change through
 * `updateWith`. The promise from `show` is kept un-awaited during the clicks, because it settles
 * only on Authorise or Cancel. Closing is checked twice, by the missing dialog and by the
 * dismissal event recorded on the memory platform's device events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../memory';
import { PAYMENT_SHEET_DISMISSED, type PaymentDetails } from './index';
import { createWebPaymentRequests, developmentIos } from './web';

/**
 * Each option's id doubles as its label, so a button can be found by the id. The amounts are
 * fixed: the total stays 10 whichever 5.99 option is picked.
 */
const details = (id: string, options: string[] = []): PaymentDetails => ({
  id,
  displayItems: [{ label: 'SUBTOTAL', amount: { value: '10', currency: 'USD' } }],
  total: { label: 'Vesko', amount: { value: '10', currency: 'USD' } },
  shippingOptions: options.map((option) => ({
    id: option,
    label: option,
    detail: '',
    amount: { value: '5.99', currency: 'USD' },
  })),
});

const METHOD_DATA = [
  {
    supportedMethods: ['apple-pay'],
    data: {
      merchantIdentifier: 'merchant.x',
      supportedNetworks: ['visa'],
      countryCode: 'US',
      currencyCode: 'USD',
    },
  },
];
const OPTIONS = {
  requestPayerEmail: true,
  requestShipping: true,
  requestBilling: true,
  requestPayerPhone: true,
};

describe('the development setting', () => {
  it.each([
    [{ DEV: true, VITE_DEV_IOS: 'true' }, true],
    [{ DEV: true, VITE_DEV_IOS: '' }, false],
    [{ DEV: false, VITE_DEV_IOS: 'true' }, false],
  ])('%o takes the iOS branches: %s', (settings, ios) => {
    // Both parts are needed: the text 'true' counts for nothing when DEV is false, and an empty
    // setting leaves a development build on the web branches.
    expect(developmentIos(settings)).toBe(ios);
  });
});

describe('the browser payment sheet', () => {
  it('is unavailable without the development setting', async () => {
    const sheets = await createWebPaymentRequests({ standIn: false });
    await expect(sheets.canMakePaymentsUsingNetworks(['Visa'])).resolves.toBe(false);
    // `create` throws at once instead of returning a promise, hence the wrapping function rather
    // than `rejects`.
    expect(() => sheets.create(METHOD_DATA, details('d1'), OPTIONS)).toThrow();
  });

  it('stands in with an address, the offered methods and a test token, and reports its close', async () => {
    const closes = memoryPlatform().deviceEvents;
    const sheets = await createWebPaymentRequests({ standIn: true });
    await expect(sheets.canMakePaymentsUsingNetworks(['Visa'])).resolves.toBe(true);
    const request = sheets.create(METHOD_DATA, details('d1'), OPTIONS);
    const changes: string[] = [];
    // Must be added before `show`, which fires the first address change while it is still running.
    request.addEventListener('shippingaddresschange', (event) => {
      changes.push(request.shippingAddress?.city ?? '');
      event.updateWith(details('d2', ['standard', 'express']));
    });
    const answer = request.show();
    // The sheet opens on the first address and asks the app for its methods.
    expect(changes).toEqual(['Arlington']);
    expect(screen.getByRole('button', { name: /standard/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /New York/ }));
    expect(changes).toEqual(['Arlington', 'New York']);

    fireEvent.click(screen.getByRole('button', { name: 'Authorise' }));
    const response = await answer;
    // The two address lines arrive joined by a line feed, as the contact's `street` is defined.
    expect(response.details.shippingContact?.postalAddress?.street).toBe('350 Fifth Avenue\nFloor 20');
    expect(response.details.paymentData).toBeTruthy();
    await response.complete('success');
    // No waiting is needed here: `complete` settles only after the sheet has shown its result and
    // closed.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(closes.of(PAYMENT_SHEET_DISMISSED)).toHaveLength(1);
  });

  it('shows the first option again after an address change, as the app sets it on the basket', async () => {
    const request = (await createWebPaymentRequests({ standIn: true })).create(
      METHOD_DATA,
      details('d1'),
      OPTIONS,
    );
    request.addEventListener('shippingaddresschange', (event) =>
      event.updateWith(details('d2', ['standard', 'express'])),
    );
    request.addEventListener('shippingoptionchange', (event) =>
      event.updateWith(details('d3', ['standard', 'express'])),
    );
    const answer = request.show();
    // The chosen address is a pressed button too; the filter drops it and leaves the delivery
    // options.
    const chosen = () =>
      screen
        .getAllByRole('button', { pressed: true })
        .map((button) => button.textContent)
        .filter((text) => /standard|express/.test(text ?? ''));
    expect(chosen()).toEqual(['standard 5.99']);
    fireEvent.click(screen.getByRole('button', { name: /express/ }));
    expect(request.shippingOption).toBe('express');
    // The listener's d3 still offers express, so the pick survives the update.
    expect(chosen()).toEqual(['express 5.99']);

    fireEvent.click(screen.getByRole('button', { name: /New York/ }));
    // The same two options are offered, yet the new address moves the choice from express back to
    // the first one.
    expect(request.shippingOption).toBe('standard');
    expect(chosen()).toEqual(['standard 5.99']);
    // The sheet sits on the document body until it closes, so cancelling keeps its buttons out of
    // the next test's queries.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).rejects.toThrow();
  });

  it('rejects and closes on Cancel', async () => {
    const closes = memoryPlatform().deviceEvents;
    const request = (await createWebPaymentRequests({ standIn: true })).create(
      METHOD_DATA,
      details('d1'),
      OPTIONS,
    );
    const answer = request.show();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The sheet closes before the promise rejects, so the single dismissal event is already
    // recorded by then.
    await expect(answer).rejects.toThrow();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(closes.of(PAYMENT_SHEET_DISMISSED)).toHaveLength(1);
  });
});
