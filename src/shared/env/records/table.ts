import { buildRecord, type EnvConfig } from '../EnvConfig';
import { adhoc } from './adhoc';
import { base } from './base';
import { dev } from './dev';
import { dev2 } from './dev2';
import { dev4 } from './dev4';
import { kestarauat } from './kestarauat';
import { prod } from './prod';
import { store } from './store';
import { uat } from './uat';

export type EnvironmentTable = ReadonlyArray<readonly [name: string, record: EnvConfig | undefined]>;

const prodRecord = buildRecord(base, prod);

/** Every environment record by name, in registration order. */
export const environmentTable: EnvironmentTable = [
  ['adhoc', buildRecord(base, adhoc)],
  ['dev', buildRecord(base, dev)],
  ['dev2', buildRecord(base, dev2)],
  ['dev4', buildRecord(base, dev4)],
  ['kestarauat', buildRecord(prodRecord, kestarauat)],
  ['prod', prodRecord],
  ['store', buildRecord(base, store)],
  ['uat', buildRecord(base, uat)],
];
