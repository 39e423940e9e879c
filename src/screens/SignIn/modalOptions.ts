/** Native options of the sign-in modals: they draw their own header, so the top bar is hidden. */
export const ownHeaderModal = { navigationOptions: { topBar: { visible: false } } } as const;
