import type { Leanplum, LeanplumClient, LeanplumParameters } from './index';

export interface LeanplumTrack {
  event: string;
  value: number | undefined;
  info: string | undefined;
  parameters: LeanplumParameters;
}

/** A client that records its start and every tracked event. */
export class MemoryLeanplumClient implements LeanplumClient {
  started = false;
  readonly tracks: LeanplumTrack[] = [];
  private failure?: Error;

  constructor(
    readonly appId: string,
    readonly key: string,
  ) {}

  /** Every later `track` throws `error` and records nothing. */
  failTracks(error: Error = new Error('track failed')): void {
    this.failure = error;
  }

  start(): void {
    this.started = true;
  }

  track(
    event: string,
    value: number | undefined,
    info: string | undefined,
    parameters: LeanplumParameters,
  ): void {
    if (this.failure) throw this.failure;
    this.tracks.push({ event, value, info, parameters: { ...parameters } });
  }
}

/** Keeps every client it builds, in order. */
export class MemoryLeanplum implements Leanplum {
  readonly clients: MemoryLeanplumClient[] = [];

  createClient(appId: string, key: string): MemoryLeanplumClient {
    const client = new MemoryLeanplumClient(appId, key);
    this.clients.push(client);
    return client;
  }
}
