import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startShopApi, type ShopApi, type ShopApiOptions } from '../localServices/shopApi/server';
import { memoryPlatform } from '../src/platform/memory';

/**
 * A local shop API for the tests of the calling file (or describe block): started once before them,
 * reset to its initial data before each, closed after them. The handle reaches the running server
 * from inside hooks and tests; `options` may be a function, called when the server starts. The memory
 * payment module seals cards under the server's card key, as the app built for it does.
 */
export function useShopApi(
  options: ShopApiOptions | (() => ShopApiOptions | Promise<ShopApiOptions>) = {},
): ShopApi {
  let api: ShopApi | undefined;
  const running = (): ShopApi => {
    if (!api) throw new Error('the local shop API runs only inside the hooks and tests of its block');
    return api;
  };
  beforeAll(async () => {
    api = await startShopApi(typeof options === 'function' ? await options() : options);
  });
  afterAll(async () => {
    await api?.close();
    api = undefined;
  });
  beforeEach(() => {
    running().reset();
    memoryPlatform().adyen.sealingKey = () => running().cardPublicKey;
  });
  return new Proxy({} as ShopApi, {
    get: (_handle, key) => {
      const value = Reflect.get(running(), key);
      return typeof value === 'function' ? value.bind(running()) : value;
    },
    has: (_handle, key) => Reflect.has(running(), key),
  });
}
