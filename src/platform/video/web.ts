/*
 * Plays video through a browser video element inside a `View`, turning the props into element
 * attributes. Full-screen commands go out through the ref handle, and the browser's change events
 * come back to the callbacks of the latest render.
 */
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoFacility, VideoProps } from './index';

/**
 * CSS `object-fit` calls stretching "fill"; the other two names match.
 */
const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

function WebVideo({
  source,
  resizeMode = 'contain',
  repeat,
  paused,
  muted,
  onLoad,
  onError,
  onFullscreenPlayerDidPresent,
  onFullscreenPlayerDidDismiss,
  ref,
  style,
  testID,
}: VideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const events = useRef({ onFullscreenPlayerDidPresent, onFullscreenPlayerDidDismiss });
  // Refreshed on each render because the listener below is attached once and would otherwise keep
  // calling the first render's callbacks.
  events.current = { onFullscreenPlayerDidPresent, onFullscreenPlayerDidDismiss };

  // The page's full-screen mode stands for the system's full-screen player.
  useImperativeHandle(ref, () => ({
    presentFullscreenPlayer: () => {
      // A refused request is swallowed, and the present callback stays silent because it waits for
      // the change event.
      void element.current?.requestFullscreen?.().catch(() => undefined);
    },
    dismissFullscreenPlayer: () => {
      // Full screen held by another element is left alone.
      if (document.fullscreenElement === element.current)
        void document.exitFullscreen().catch(() => undefined);
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const changed = () => {
      if (document.fullscreenElement === video) events.current.onFullscreenPlayerDidPresent?.();
      else events.current.onFullscreenPlayerDidDismiss?.();
    };
    video.addEventListener('fullscreenchange', changed);
    return () => video.removeEventListener('fullscreenchange', changed);
  }, []);

  // Browsers let a page start only a muted video by itself.
  const video = createElement('video', {
    src: source.uri,
    loop: repeat,
    muted: muted ?? true,
    autoPlay: !paused,
    playsInline: true,
    // This function is new on each render, so React calls it again with null and then the node.
    // That is how a changed `paused` reaches an element that already exists.
    ref: (node: HTMLVideoElement | null) => {
      element.current = node;
      if (!node) return;
      if (paused && !node.paused) node.pause();
      else if (!paused && node.paused) void node.play().catch(() => undefined);
    },
    onLoadedData: onLoad,
    onError,
    style: { width: '100%', height: '100%', objectFit: FIT[resizeMode] },
  });
  return createElement(View, { style, testID }, video);
}

/** In the browser the player is a video element. */
export function createWebVideo(): VideoFacility {
  return { Component: WebVideo };
}
