import type { ImageSize, ImageSizes } from './index';

/**
 * Image sizes for tests, where no image loads: the test sets the size of each address with `setSize`;
 * any other address fails. `queries` records the addresses asked for, in order.
 */
export class MemoryImageSizes implements ImageSizes {
  readonly queries: string[] = [];
  private readonly sizes = new Map<string, ImageSize>();

  setSize(uri: string, width: number, height: number): void {
    this.sizes.set(uri, { width, height });
  }

  async getSize(uri: string): Promise<ImageSize> {
    this.queries.push(uri);
    const size = this.sizes.get(uri);
    if (!size) throw new Error(`no size is known for ${uri}`);
    return { ...size };
  }
}
