export type ZelkEventHandler<A> = (args: A) => void;

/** An event that handlers subscribe to; a handler subscribed twice is called once. */
export class ZelkEvent<A = void> {
  private readonly handlers = new Set<ZelkEventHandler<A>>();

  subscribe(handler: ZelkEventHandler<A>): void {
    this.handlers.add(handler);
  }

  /** Removes the handler; the same function object must be given. */
  unsubscribe(handler: ZelkEventHandler<A>): void {
    this.handlers.delete(handler);
  }

  get subscriberCount(): number {
    return this.handlers.size;
  }

  /** Calls every handler in the order they subscribed; a handler added meanwhile waits for the next time. */
  broadcast(args: A): void {
    for (const handler of [...this.handlers]) handler(args);
  }
}
