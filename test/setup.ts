import { beforeEach } from 'vitest';
import { installMemoryPlatform } from '../src/platform/memory';

beforeEach(() => {
  installMemoryPlatform();
});
