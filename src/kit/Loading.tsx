import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import KSi18n, { keys } from '../translations/i18n';

export interface LoadingProps {
  style?: StyleProp<ViewStyle>;
}

/** The platform's activity indicator, with no size or colour of its own. */
export const Loading = memo(function Loading({ style }: LoadingProps) {
  return <ActivityIndicator style={style} accessibilityLabel={KSi18n.string(keys.accessibility.loading)} />;
});
