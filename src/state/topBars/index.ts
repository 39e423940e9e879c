// What the screens, the state and the route table give the top bars and the tabs: button ids and
// sets, option sets, and the cart tab's badge.
export { navButtonsID, headerAccount, headerBackToSearch, headerSearch } from './navButtons';
export {
  defaultTopBar,
  headerNoDivider,
  modal,
  navFullScreen,
  navWebView,
  topBarHidden,
} from './topBarStyles';
export { updateCartCountBadge } from './cartBadge';
