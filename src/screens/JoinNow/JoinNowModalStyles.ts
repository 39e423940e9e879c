/*
 * Holds the measurements that the join views depend on together. In a password field the show
 * button covers 16 to 64 from the right edge and the clear icon starts at 72, so the input's right
 * padding of 110 keeps typed text clear of both. The two overlays repeat the input's height of 55
 * and must change with it. The close button's offset of 23 centres its 18-high icon in the 64-high
 * header (23 + 18 + 23). The form overrides the input's border width on focus.
 */
import { StyleSheet } from 'react-native';
import { fontFamily, palette } from '../../theme';

/** The look shared by the join modal, the join form and the join screen. */
export const JoinNowModalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  headerTitle: {
    fontFamily,
    fontSize: 16,
    fontWeight: '600',
    letterSpacing: 1,
    color: palette.textPrimary,
    textAlign: 'center',
  },
  close: { position: 'absolute', right: 20, top: 23 },
  closeIcon: { width: 18, height: 18 },
  input: { height: 55, borderRadius: 0, borderWidth: 1, paddingRight: 110 },
  inputTitle: { fontFamily, fontSize: 13, letterSpacing: 0.5, color: palette.textPrimary },
  showButton: { position: 'absolute', right: 16, top: 0, height: 55, width: 48, justifyContent: 'center' },
  showText: { fontFamily, fontSize: 14, fontWeight: '600', color: palette.textPrimary, textAlign: 'right' },
  clearIcon: { position: 'absolute', right: 72, top: 0, height: 55, justifyContent: 'center' },
  optInRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 30 },
  optInText: { flex: 1, fontFamily, fontSize: 13, lineHeight: 19, color: palette.textPrimary },
  checklist: { marginTop: -15, marginBottom: 30, gap: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ruleIcon: { width: 14, height: 14 },
  ruleText: { fontSize: 13, lineHeight: 18 },
  buttonText: { fontFamily, fontSize: 16, fontWeight: '700', letterSpacing: 1 },
});

export default JoinNowModalStyles;
