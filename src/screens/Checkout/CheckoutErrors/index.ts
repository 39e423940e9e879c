export * from './CheckoutErrors';
