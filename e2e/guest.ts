import { addYears, format } from 'date-fns';

/** The guest of the checkout cases: her delivery fields by their labels (the state is picked apart). */
export const GUEST = {
  'Email Address': 'grace@example.com',
  'First Name': 'Grace',
  'Last Name': 'Hopper',
  'Street Address': '1 Navy Way',
  'ZIP Code': '22202',
  City: 'Arlington',
  'Phone Number': '7035551234',
};

/** A card the local payment service takes, valid for two more years. */
export const CARD = {
  number: '4111111111111111',
  name: 'Grace Hopper',
  expiry: format(addYears(new Date(), 2), 'MM/yy'),
  code: '737',
};
