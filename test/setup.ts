import { beforeEach } from 'vitest';
import { installMemoryPlatform } from '../src/platform/memory';

// Some modules read the device when they load (the platform flags, the tab titles); they are loaded
// while a test file is imported, before any test runs.
installMemoryPlatform();

beforeEach(() => {
  installMemoryPlatform();
});
