/** Settings of the store-locator widget: the service's hosts and the retailer's account there. */
export const storeLocatorSettings = {
  /** The retailer's host at the service; the widget's scripts load from here. */
  host: 'https://vesko.storelocator.example',
  /** The retailer's brand page at the service, linked until the widget has loaded. */
  brandPage: 'https://www.storelocator.example/brands/vesko',
  companyName: 'Vesko',
  companyId: '100000',
} as const;
