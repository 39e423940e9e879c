import type { ModalOptions } from '../../../runtime/modals/types';
import { palette } from '../../../theme';
import KSi18n, { keys } from '../../../translations/i18n';

/** How the search modal is presented; apart from the search itself, whose code loads when it opens. */
export const searchModalOptions: ModalOptions = {
  presentationStyle: 'fullScreen',
  title: () => KSi18n.string(keys.screenTitles.search),
  navigationOptions: {
    topBar: { visible: false },
    layout: {
      backgroundColor: palette.systemBackgroundPrimary,
      componentBackgroundColor: palette.systemBackgroundPrimary,
    },
  },
};
