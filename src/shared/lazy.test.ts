import { describe, expect, it, vi } from 'vitest';
import { lazyInstance } from './lazy';

class Counter {
  count = 0;
  constructor(readonly start: number) {
    this.count = start;
  }
  get doubled(): number {
    return this.count * 2;
  }
  add(step = 1): number {
    this.count += step;
    return this.count;
  }
}

describe('lazyInstance', () => {
  it('builds nothing until first used, then always the same object', () => {
    const build = vi.fn(() => new Counter(5));
    const counter = lazyInstance(build);
    expect(build).not.toHaveBeenCalled();
    expect(counter.add()).toBe(6);
    expect(counter.add(2)).toBe(8);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('passes reads, writes, getters, `in`, keys and instanceof to the built object', () => {
    const counter = lazyInstance(() => new Counter(1));
    counter.count = 10;
    expect(counter.doubled).toBe(20);
    expect('add' in counter).toBe(true);
    expect(Object.keys(counter).sort()).toEqual(['count', 'start']);
    expect(counter).toBeInstanceOf(Counter);
    expect({ ...counter }).toEqual({ count: 10, start: 1 });
  });

  it('lets a spy replace a method of the built object, and restore it', () => {
    const counter = lazyInstance(() => new Counter(0));
    const add = vi.spyOn(counter, 'add').mockReturnValue(99);
    expect(counter.add()).toBe(99);
    add.mockRestore();
    expect(counter.add()).toBe(1);
  });
});
