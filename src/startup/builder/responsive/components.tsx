/*
 * Wraps four React Native primitives in `withMediaQuery`, so breakpoint style properties restyle
 * them by window width.
 */
import { Image, Text, TextInput, View } from 'react-native';
import { withMediaQuery } from './breakpoints';

export const ResponsiveText = withMediaQuery(Text);
export const ResponsiveView = withMediaQuery(View);
export const ResponsiveImage = withMediaQuery(Image);
export const ResponsiveTextInput = withMediaQuery(TextInput);
