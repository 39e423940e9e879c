import * as React from 'react';
import { startHarness } from './dev/harness/start';
import { installWebPlatform } from './platform/web';
import { initializeInjectorBridge } from './runtime/injector';

// Until the app's own bootstrap exists, the browser entry starts the router harness.
const { navigation } = installWebPlatform();
initializeInjectorBridge(React);
void startHarness(navigation, document.getElementById('root') as HTMLElement);
