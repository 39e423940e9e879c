import { useSelector } from 'react-redux';
import type { AccountValue } from '../../state/reducers/account';
import { getAccount, getIsLoggedIn } from '../../state/selectors/account';

export interface Authentication {
  /** No signed-in customer: the account record has no e-mail. */
  isGuest: boolean;
  user?: AccountValue;
}

/** Who is checking out, following the account in the store. */
export function useAuthentication(): Authentication {
  const isGuest = !useSelector(getIsLoggedIn);
  const user = useSelector(getAccount);
  return { isGuest, user };
}
