/*
 * Wraps a story block in a box chosen by its animateIndex, with a moving strip for the indexes 1
 * and 2. On mount the strip slides from 0 to its own width; a later change of slideBackground, in
 * either direction, puts it back at that width and slides it to 0. Both effects drive the one
 * Animated.Value held in state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { easings } from '../easings';

export interface InboxWrapperProps {
  animateIndex?: number;
  slideBackground?: boolean;
  navigator?: unknown;
  discoverPath?: string;
  children?: ReactNode;
}

const STRIP = 24;
const SLIDE_DELAY_MS = 250;

function SlidingStrip({ slideBackground, children }: { slideBackground?: boolean; children?: ReactNode }) {
  const [shift] = useState(() => new Animated.Value(0));
  // True until the second effect has run once, so that mounting alone does not start the slide
  // back.
  const first = useRef(true);

  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: STRIP,
      duration: 600,
      delay: SLIDE_DELAY_MS,
      easing: easings.easeOut,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [shift]);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Setting the value also stops an entry slide that is still waiting or running, so the two
    // never compete.
    shift.setValue(STRIP);
    Animated.timing(shift, {
      toValue: 0,
      duration: 700,
      easing: easings.easeOut,
      useNativeDriver: false,
    }).start();
  }, [shift, slideBackground]);

  // The children are mounted twice; the copy in the strip is clipped to its width and hidden from
  // assistive technology.
  return (
    <View>
      <Animated.View
        style={[styles.strip, { transform: [{ translateX: shift }] }]}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </Animated.View>
      {children}
    </View>
  );
}

/** The box of an animated story's block: a sliding white strip for the first two, white for the rest. */
export function InboxWrapper({ animateIndex, slideBackground, children }: InboxWrapperProps) {
  if (animateIndex === 1 || animateIndex === 2) {
    return <SlidingStrip slideBackground={slideBackground}>{children}</SlidingStrip>;
  }
  // An index of 0, a negative one or none falls through to the plain box.
  if (typeof animateIndex === 'number' && animateIndex > 2)
    return <View style={styles.white}>{children}</View>;
  return <View>{children}</View>;
}

/** A white box around a block. */
export function WhiteInboxWrapper({
  children,
}: {
  children?: ReactNode;
  navigator?: unknown;
  discoverPath?: string;
}) {
  return <View style={styles.white}>{children}</View>;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: STRIP,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  white: { backgroundColor: '#FFFFFF' },
});

export default InboxWrapper;
