export * from './OrderErrorsBanner';
