export {
  navButtonsID,
  headerAccount,
  headerBackToSearch,
  headerSearch,
  defaultTopBar,
  headerNoDivider,
  modal,
  navFullScreen,
  navWebView,
  topBarHidden,
  updateCartCountBadge,
} from '../../state/topBars';
export { bottomTabStyling, registerEventHandlers } from './tabStyling';
