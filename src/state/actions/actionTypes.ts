/*
 * Builds the tables of action types that operations dispatch and that tests and state code can
 * compare against. One generator per prefix keeps the types of the account, cart, wishlist,
 * recommendation and charm actions apart. An `async` entry is a group, from which the cart tests
 * read `start`, `done` and `fail`; the Apple Pay entry is made with `value` instead.
 */
import { actionTypeGenerator } from '../async/actionTypeGenerator';

const account = actionTypeGenerator('ACCOUNT');
const cart = actionTypeGenerator('CART');
const wishlist = actionTypeGenerator('WISHLIST');
const recommended = actionTypeGenerator('RECOMMENDED_PRODUCT');
// Shared by the cart's and the product page's charm loads: both slices take every charm action.
const pinlets = actionTypeGenerator('PINLETS_PRODUCT');

/**
 * Keys and type names don't always match: `saveAddress` is built from 'ADD_ADDRESSES', while
 * `addSavedAddress` has 'ADD_SAVED_ADDRESS'. Keep the names under one prefix distinct, or two
 * operations would ask the generator for the same type.
 */
export const accountActions = {
  login: account.async('LOGIN'),
  createAccount: account.async('CREATE_ACCOUNT'),
  logout: account.async('LOGOUT'),
  deleteAccount: account.async('DELETE_ACCOUNT'),
  fetchAccount: account.async('FETCH_ACCOUNT'),
  editAccount: account.async('EDIT_ACCOUNT'),
  fetchSavedAddresses: account.async('FETCH_ADDRESSES'),
  fetchSavedPayments: account.async('FETCH_PAYMENTS'),
  changePreferredPayment: account.async('CHANGE_PREFERRED_PAYMENT'),
  forgotPassword: account.async('FORGOT_PASSWORD'),
  updatePassword: account.async('UPDATE_PASSWORD'),
  addSavedAddress: account.async('ADD_SAVED_ADDRESS'),
  deleteSavedAddress: account.async('DELETE_SAVED_ADDRESS'),
  editSavedAddress: account.async('EDIT_SAVED_ADDRESS'),
  addSavedPayment: account.async('ADD_PAYMENT'),
  deleteSavedPayment: account.async('DELETE_PAYMENT'),
  saveAddress: account.async('ADD_ADDRESSES'),
  updateAddress: account.async('UPDATE_ADDRESS'),
  deleteAddress: account.async('DELETE_ADDRESS'),
  fetchOrders: account.async('FETCH_ORDERS'),
  fetchOrder: account.async('FETCH_ORDER'),
} as const;

/**
 * `getApplicablePM` is built from 'PAYMENT_METHOD', so look for the string, not the key, when
 * tracing an action back to its entry.
 */
export const cartActions = {
  get: cart.async('GET'),
  add: cart.async('ADD'),
  load: cart.async('LOAD'),
  remove: cart.async('REMOVE'),
  update: cart.async('UPDATE'),
  promo: cart.async('PROMO'),
  updateShippingAddress: cart.async('UPDATE_SHIPPING_ADDRESS'),
  updateBillingAddress: cart.async('UPDATE_BILLING_ADDRESS'),
  getDeliveryMethods: cart.async('GET_DELIVERY_METHODS'),
  getPinlets: pinlets.async('GET'),
  checkout: cart.async('CHECKOUT'),
  startApplePayCheckout: cart.value('START_APPLEPAY_CHECKOUT'),
  getApplicablePM: cart.async('PAYMENT_METHOD'),
} as const;

export const wishlistActions = {
  get: wishlist.async('GET'),
  add: wishlist.async('ADD'),
  load: wishlist.async('LOAD'),
  remove: wishlist.async('REMOVE'),
  setId: wishlist.async('SET_ID'),
} as const;

export const recommendedProductActions = {
  get: recommended.async('GET'),
  getPinlets: pinlets.async('GET'),
} as const;
