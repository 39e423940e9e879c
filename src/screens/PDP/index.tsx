import { navButtonsID } from '../../startup/topBars';
import { navIcons } from '../../theme';
import { makePlaceholderScreen } from '../placeholder';

export const headerShare = [
  { id: navButtonsID.share, icon: navIcons.share, accessibilityLabel: 'ShareButton' },
];

/** The product page: a placeholder until the screen is built. */
export const PDPScreen = makePlaceholderScreen('PDPScreen', { rightButtons: headerShare });
