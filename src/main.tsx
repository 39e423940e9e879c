import * as React from 'react';
import { harnessConfig } from './dev/harness/config';
import { installWebPlatform } from './platform/web';
import { KSAppBeta } from './runtime';
import { initializeInjectorBridge } from './runtime/injector';

// Until the route table exists, the app boots over the harness of placeholder screens.
const { navigation } = installWebPlatform();
initializeInjectorBridge(React);
navigation.mount(document.getElementById('root') as HTMLElement);
void KSAppBeta.bootstrap(harnessConfig());
