import type { NativeConstants } from './index';

/** Test constants: a test sets the fields before the code that reads them loads. */
export class MemoryNativeConstants implements NativeConstants {
  ShowDevMenu?: string;
  AppCenterToken?: string;

  constructor(values: NativeConstants = {}) {
    this.ShowDevMenu = values.ShowDevMenu;
    this.AppCenterToken = values.AppCenterToken;
  }
}
