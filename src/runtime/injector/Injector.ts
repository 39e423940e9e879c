import { InjectionToken } from './InjectionToken';

/** A value, or a class the injector constructs on first request from its dependencies. */
export type Provider<T> =
  | { useValue: T }
  | {
      useClass: new (...args: any[]) => T;
      /** Tokens are resolved (required) when the class is built; other values are passed as they are. */
      deps?: unknown[];
    };

type Entry =
  | { kind: 'value'; value: unknown }
  | { kind: 'class'; provider: Extract<Provider<unknown>, { useClass: unknown }>; building: boolean };

/** Maps tokens to values. Entries live as long as the container; providing a key again replaces it. */
export class InjectorContainer {
  private entries = new Map<string, Entry>();

  provide<T>(token: InjectionToken<T>, provider: Provider<T>): void {
    this.entries.set(
      token.key,
      'useClass' in provider
        ? { kind: 'class', provider, building: false }
        : { kind: 'value', value: provider.useValue },
    );
  }

  /** Whether an entry has the token's key (even one provided with nothing). */
  has(token: InjectionToken<any>): boolean {
    return this.entries.has(token.key);
  }

  /** The value held by the token, or undefined when it holds nothing. */
  get<T>(token: InjectionToken<T>): T | undefined {
    const entry = this.entries.get(token.key);
    if (!entry) return undefined;
    if (entry.kind === 'value') return entry.value as T;
    return this.build(token.key, entry) as T;
  }

  /** The value held by the token; fails when it holds nothing. */
  require<T>(token: InjectionToken<T>): T {
    const value = this.get(token);
    if (value === undefined || value === null) throw new Error(`No provider for ${token.key}`);
    return value;
  }

  private build(key: string, entry: Extract<Entry, { kind: 'class' }>): unknown {
    if (entry.building) throw new Error(`Circular dependency on ${key}`);
    entry.building = true;
    try {
      const { useClass, deps = [] } = entry.provider;
      const args = deps.map((dep) => (dep instanceof InjectionToken ? this.require(dep) : dep));
      const value = new useClass(...args);
      this.entries.set(key, { kind: 'value', value });
      return value;
    } finally {
      entry.building = false;
    }
  }
}

/** The app's one injector, shared by all code loaded into the process. */
export const Injector = new InjectorContainer();
