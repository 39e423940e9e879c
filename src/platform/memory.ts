import { installLinking } from './linking';
import { MemoryLinking } from './linking/memory';
import { installNavigation } from './navigation';
import { MemoryNavigation } from './navigation/memory';
import { setPlatformOS } from './os';
import { installAsyncStorage } from './storage';
import { MemoryAsyncStorage } from './storage/memory';

/** The memory implementations a test drives; fresh for every test. */
export interface MemoryPlatform {
  storage: MemoryAsyncStorage;
  navigation: MemoryNavigation;
  linking: MemoryLinking;
}

let current: MemoryPlatform | undefined;

export function installMemoryPlatform(): MemoryPlatform {
  setPlatformOS('android');
  const platform: MemoryPlatform = {
    storage: installAsyncStorage(new MemoryAsyncStorage()),
    navigation: installNavigation(new MemoryNavigation()),
    linking: installLinking(new MemoryLinking()),
  };
  current = platform;
  return platform;
}

/** The memory platform installed for the running test. */
export function memoryPlatform(): MemoryPlatform {
  if (!current) throw new Error('the memory platform is not installed');
  return current;
}
