export { navButtonsID, headerAccount, headerBackToSearch, headerSearch } from './navButtons';
export {
  defaultTopBar,
  headerNoDivider,
  modal,
  navFullScreen,
  navWebView,
  topBarHidden,
} from './topBarStyles';
export { bottomTabStyling, registerEventHandlers } from './tabStyling';
export { updateCartCountBadge } from './cartBadge';
