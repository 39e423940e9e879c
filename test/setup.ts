import { beforeEach } from 'vitest';
import { installMemoryPlatform } from '../src/platform/memory';

// Modules that make their singletons when they load (the shop source reads the device's region) are
// loaded while a test file is imported, before any test runs.
installMemoryPlatform();

beforeEach(() => {
  installMemoryPlatform();
});
