import type { ModalOptions } from '../../../runtime/modals/types';
import { palette } from '../../../theme';

/** How the search modal is presented; apart from the search itself, whose code loads when it opens. */
export const searchModalOptions: ModalOptions = {
  presentationStyle: 'fullScreen',
  navigationOptions: {
    topBar: { visible: false },
    layout: {
      backgroundColor: palette.systemBackgroundPrimary,
      componentBackgroundColor: palette.systemBackgroundPrimary,
    },
  },
};
