/** Names of the app's in-process events. */
export const Events = {
  /** A new guest basket has taken the place of an expired guest session's basket. */
  GUEST_CART: 'guestCart',
  DEEP_LINK: 'deep_link',
} as const;

export type EventHandler = (data: unknown) => void;

export interface Subscription {
  /** Removes exactly this subscription; calling it again does nothing. */
  unsubscribe(): void;
}

/** A synchronous publish-and-subscribe channel: handlers run in the order they subscribed. */
export class EventBus {
  // Each subscription is its own entry, so a handler subscribed twice is called (and removed) per entry.
  private readonly handlers = new Map<string, { handler: EventHandler }[]>();

  publish(event: string, data?: unknown): void {
    const list = this.handlers.get(event);
    if (!list) return;
    // Subscriptions changed by a handler take effect from the next publication on.
    for (const { handler } of [...list]) handler(data);
  }

  subscribe(event: string, handler: EventHandler): Subscription {
    let list = this.handlers.get(event);
    if (!list) {
      list = [];
      this.handlers.set(event, list);
    }
    const entry = { handler };
    list.push(entry);
    return {
      unsubscribe: () => {
        const index = list.indexOf(entry);
        if (index >= 0) list.splice(index, 1);
      },
    };
  }
}

/** The one event channel of the process. */
export const eventBus = new EventBus();
