import { describe, expect, it, vi } from 'vitest';
import { EventBus, Events, eventBus } from './events';

describe('eventBus', () => {
  it('is one channel with the app events', () => {
    expect(eventBus).toBeInstanceOf(EventBus);
    expect(Events).toEqual({ GUEST_CART: 'guestCart', DEEP_LINK: 'deep_link' });
  });

  it('calls the handlers of an event in subscription order, synchronously, with the data', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.subscribe(Events.GUEST_CART, (data) => calls.push(`a:${data}`));
    bus.subscribe(Events.DEEP_LINK, (data) => calls.push(`other:${data}`));
    bus.subscribe(Events.GUEST_CART, (data) => calls.push(`b:${data}`));
    bus.publish(Events.GUEST_CART, 'basket-2');
    expect(calls).toEqual(['a:basket-2', 'b:basket-2']);
  });

  it('ignores an event without subscribers', () => {
    expect(() => new EventBus().publish(Events.GUEST_CART, {})).not.toThrow();
  });

  it('unsubscribes exactly one subscription, once', () => {
    const bus = new EventBus();
    const a = vi.fn();
    const b = vi.fn();
    const subA = bus.subscribe('e', a);
    const subB = bus.subscribe('e', b);
    subA.unsubscribe();
    subA.unsubscribe();
    bus.publish('e', 1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    subB.unsubscribe();
    bus.publish('e', 2);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('calls a handler subscribed twice twice, and removes one of them per unsubscribe', () => {
    const bus = new EventBus();
    const handler = vi.fn();
    const first = bus.subscribe('e', handler);
    bus.subscribe('e', handler);
    bus.publish('e');
    expect(handler).toHaveBeenCalledTimes(2);
    first.unsubscribe();
    first.unsubscribe();
    bus.publish('e');
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('applies subscription changes made by a handler from the next publication on', () => {
    const bus = new EventBus();
    const late = vi.fn();
    const second = vi.fn();
    const first = bus.subscribe('e', () => {
      first.unsubscribe();
      bus.subscribe('e', late);
    });
    bus.subscribe('e', second);
    bus.publish('e');
    expect(second).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    bus.publish('e');
    expect(late).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
