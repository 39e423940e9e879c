/** The checkout's shipments: home delivery is the shipment "me". */
export enum DeliveryOption {
  Home = 'me',
  Store = 'store',
}
