import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { CarouselDots } from '../../../../platform/carousel';
import { lengthOf } from '../sizing';

/** The dots' settings of a carousel. */
export interface PaginationSettings {
  dotColor?: ColorValue;
  inactiveDotColor?: ColorValue;
  dotSize?: number;
  dotSpacing?: number;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  /** "default" puts the dots below the slides; anything else over them. */
  position?: string;
  positionOffset?: number;
}

export interface CarouselPaginationProps {
  /** The active slide, from 1. */
  activeIndex: number;
  pagination?: PaginationSettings | null;
  /** The carousel's box style. */
  containerStyle?: StyleProp<ViewStyle>;
  items?: readonly unknown[];
}

/**
 * Where the dots sit: moved left by the carousel's left padding (even 0) or else its left margin, and
 * below the slides or pulled up over them.
 */
export function paginationPlacement(pagination: PaginationSettings, containerStyle?: StyleProp<ViewStyle>) {
  const box = (StyleSheet.flatten(containerStyle) ?? {}) as Record<string, unknown>;
  const shift =
    box.paddingLeft !== undefined && box.paddingLeft !== null
      ? lengthOf(box.paddingLeft)
      : lengthOf(box.marginLeft);
  const offset = pagination.positionOffset ?? 0;
  return {
    padding: 10,
    marginLeft: -shift,
    marginTop: pagination.position === 'default' ? offset : -(pagination.dotSize ?? 0) - offset,
  };
}

/** The page dots under a carousel of the feed. */
export function CarouselPagination({
  activeIndex,
  pagination,
  containerStyle,
  items,
}: CarouselPaginationProps) {
  if (!pagination || !items?.length) return null;
  const size = pagination.dotSize ?? 0;
  return (
    <CarouselDots
      dotsLength={items.length}
      activeDotIndex={activeIndex - 1}
      dotColor={pagination.dotColor as string | undefined}
      inactiveDotColor={pagination.inactiveDotColor as string | undefined}
      inactiveDotOpacity={pagination.inactiveDotOpacity}
      inactiveDotScale={pagination.inactiveDotScale}
      dotStyle={{ width: size, height: size, borderRadius: Math.round(size / 2), marginHorizontal: 0 }}
      dotContainerStyle={{ marginHorizontal: pagination.dotSpacing }}
      containerStyle={paginationPlacement(pagination, containerStyle)}
    />
  );
}

export default CarouselPagination;
