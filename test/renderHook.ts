import { installRenderCounter } from './renderCounter';

// Imported first by the set-up: React looks for the hook when react-dom loads.
if (typeof document !== 'undefined') installRenderCounter();
