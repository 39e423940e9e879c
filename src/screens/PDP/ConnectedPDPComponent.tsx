/*
 * Feeds the product page body from the Redux store and hands it a way to add to the cart. The
 * page's own id picks its pinlets products out of the state, while the swatch limit and the
 * autoselect rule are fixed here.
 */
import { connect } from 'react-redux';
import type { Dispatch } from '../../state/async/asyncAction';
import type { Product } from '../../commerce/records/catalogue';
import { addToCart } from '../../state/actions/cart';
import type { RootState } from '../../state/reducers';
import { getAccount, getIsLoggedIn } from '../../state/selectors/account';
import { getPinletsProducts } from '../../state/selectors/product';
import { Autoselection } from './autoselection';
import { PDPComponent, type PDPComponentProps } from './PDPComponent';

/** How many colours a tile of the page shows before its more-colours control. */
export const PDP_SWATCH_LIMIT = 5;

type OwnProps = Pick<PDPComponentProps, 'id'>;

export function mapStateToProps(state: RootState, { id }: OwnProps) {
  return {
    account: getAccount(state),
    pinletsProducts: getPinletsProducts(state)[id],
    swatchLimit: PDP_SWATCH_LIMIT,
    isLoggedIn: getIsLoggedIn(state),
    autoselect: Autoselection.firstVendorColorOption,
  };
}

/**
 * addToCart takes dispatch as its first argument, so it is bound by hand; connect's object
 * shorthand would call it without one.
 */
export function mapDispatchToProps(dispatch: Dispatch) {
  return {
    addToCart: (productId: string, quantity: number, product?: Product) =>
      addToCart(dispatch, productId, quantity, product),
  };
}

/** The product page body bound to the state store. */
export const ConnectedPDPComponent = connect(mapStateToProps, mapDispatchToProps)(PDPComponent);
