import { cloneElement, createElement, type ReactElement } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import type { LayoutNode } from '../types';
import { useBreakpointRanges, useMediaQueryNative, type BreakpointStyleProps } from './breakpoints';

type ElementProps = BreakpointStyleProps & {
  style?: StyleProp<object>;
  scrollAnimations?: unknown;
  slot?: unknown;
};

interface ResponsiveNodeProps {
  style?: StyleProp<object>;
  scrollAnimations?: unknown;
  slot?: unknown;
  children: ReactElement<ElementProps>;
}

/** Shows one element of a builder layout with the style of its breakpoint range laid over its own. */
function ResponsiveNode({ children: element }: ResponsiveNodeProps) {
  const ranges = useBreakpointRanges(element.props);
  const { style } = useMediaQueryNative(ranges);
  if (Object.keys(style).length === 0) return element;
  return cloneElement(element, { style: StyleSheet.flatten([element.props.style, style]) });
}

/**
 * The layout builder's enhancer: each element in a wrapper keyed by its node that carries the props a
 * parent may read of its children (style, scroll animations, slot).
 */
export function responsiveEnhancer(element: ReactElement, node: LayoutNode): ReactElement {
  const { style, scrollAnimations, slot } = element.props as ElementProps;
  const props: ResponsiveNodeProps & { key: string } = {
    key: node.id,
    style,
    scrollAnimations,
    ...(slot !== undefined && { slot }),
    children: element as ReactElement<ElementProps>,
  };
  return createElement(ResponsiveNode, props);
}
