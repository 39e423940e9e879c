import {
  createInitialGlobalState,
  registerGlobalState,
  type GlobalState,
} from '../../globalStore/globalState';
import { Store } from '../../globalStore/library';

export { matches } from '../../globalStore/library';
export { registerGlobalState };
export { HostAction, RouterBack, RouterOpen, RouterPop, RouterReplace } from './actions';

/** The builder's global store in its initial state. */
export function createGlobalStore(): Store<GlobalState> {
  return new Store<GlobalState>(createInitialGlobalState());
}
