import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

export type QueryType = 'min-width' | 'max-width' | 'min-height' | 'max-height' | 'width-range';

/** A size query in the manner of a style-sheet media query, with the style it gives when it holds. */
export interface MediaQueryRule {
  type: QueryType;
  style: StyleProp<object>;
  size?: number;
  startSize?: number;
  stopSize?: number;
}

export interface QuerySize {
  width: number;
  height: number;
}

type Style = Record<string, unknown>;

const given = (value: number | undefined): value is number => typeof value === 'number';

/** Whether `query` holds at `size`; a query that lacks the size it compares with never does. */
export function queryHolds(query: MediaQueryRule, { width, height }: QuerySize): boolean {
  switch (query.type) {
    case 'min-width':
      return given(query.size) && width >= query.size;
    case 'max-width':
      return given(query.size) && width <= query.size;
    case 'min-height':
      return given(query.size) && height >= query.size;
    case 'max-height':
      return given(query.size) && height <= query.size;
    case 'width-range':
      return (
        given(query.startSize) &&
        width >= query.startSize &&
        (!given(query.stopSize) || width < query.stopSize)
      );
    default:
      return false;
  }
}

/** One query or a list of them, or nothing, as a list. */
export function queryList(
  queries: MediaQueryRule | readonly MediaQueryRule[] | null | undefined,
): MediaQueryRule[] {
  if (!queries) return [];
  return Array.isArray(queries) ? [...queries] : [queries as MediaQueryRule];
}

/** The styles of the queries that hold at `size`, in order, as one style: a later one wins. */
export function resolveQueries(queries: readonly MediaQueryRule[], size: QuerySize): Style {
  const holding = queries.filter((query) => queryHolds(query, size)).map((query) => query.style);
  return { ...((StyleSheet.flatten(holding as StyleProp<object>) as Style | undefined) ?? {}) };
}

/** The children with `style` laid after their own. */
export function withStyle(children: ReactNode, style: Style): ReactNode {
  if (Object.keys(style).length === 0) return children;
  return Children.map(children, (child) =>
    isValidElement<{ style?: unknown }>(child)
      ? cloneElement(child, { style: [child.props.style, style] })
      : child,
  );
}
