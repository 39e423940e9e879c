/**
 * A key into the injector. Tokens are identified by their key text: a token made again with the
 * same key reaches the same entry. `T` is the type of the value it holds.
 */
export class InjectionToken<T = unknown> {
  declare readonly valueType?: T;

  constructor(readonly key: string) {}

  toString(): string {
    return `InjectionToken(${this.key})`;
  }
}
