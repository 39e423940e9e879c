import { describe, expect, it, vi } from 'vitest';
import { EventChannel } from './index';

describe('the device event channel', () => {
  it('delivers events by name, in order, until a listener is removed', () => {
    const channel = new EventChannel();
    const views = vi.fn();
    const swipes = vi.fn();
    const stop = channel.addListener('viewLink', views);
    channel.addListener('swipeCard', swipes);
    channel.emit('viewLink', { id: 1 });
    channel.emit('viewLink', { id: 2 });
    stop();
    channel.emit('viewLink', { id: 3 });
    channel.emit('nobody');
    expect(views.mock.calls).toEqual([[{ id: 1 }], [{ id: 2 }]]);
    expect(swipes).not.toHaveBeenCalled();
  });
});
