import type * as React from 'react';

/**
 * The UI library as the injector holds it: the React module (element creation, contexts, state).
 * Code loaded separately reaches it through `UI_LIBRARY_TOKEN`, so it shares the app's contexts.
 */
export type UiLibrary = typeof React;
