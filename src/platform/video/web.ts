import { createElement } from 'react';
import { View } from 'react-native';
import type { VideoFacility, VideoProps } from './index';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

function WebVideo({
  source,
  resizeMode = 'contain',
  repeat,
  paused,
  muted,
  onLoad,
  onError,
  style,
  testID,
}: VideoProps) {
  // Browsers let a page start only a muted video by itself.
  const video = createElement('video', {
    src: source.uri,
    loop: repeat,
    muted: muted ?? true,
    autoPlay: !paused,
    playsInline: true,
    ref: (element: HTMLVideoElement | null) => {
      if (!element) return;
      if (paused && !element.paused) element.pause();
      else if (!paused && element.paused) void element.play().catch(() => undefined);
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
