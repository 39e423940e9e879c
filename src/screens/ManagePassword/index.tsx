import { makePlaceholderScreen } from '../placeholder';

/** The password change: a placeholder until the screen is built. */
export const ManagePassword = makePlaceholderScreen('ManagePassword');
