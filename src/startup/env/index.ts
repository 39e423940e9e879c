// The environment records live in the shared leaf, below every layer that reads them; the start-up
// takes them from there too.
export * from '../../shared/env';
