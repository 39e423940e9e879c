import { createFacility } from '../facility';

export type LeanplumParameters = Readonly<Record<string, string | number | boolean>>;

/** One app's connection to the engagement service's SDK. */
export interface LeanplumClient {
  start(): void;
  /** Records an event, with a monetary value for purchases and refunds. */
  track(
    event: string,
    value: number | undefined,
    info: string | undefined,
    parameters: LeanplumParameters,
  ): void;
}

export interface Leanplum {
  /** A client for the app id and its client key; nothing is sent before `start`. */
  createClient(appId: string, key: string): LeanplumClient;
}

const facility = createFacility<Leanplum>('leanplum');

export const installLeanplum = facility.install;
export const getLeanplum = facility.get;
