import { createElement, useImperativeHandle } from 'react';
import { MemoryView as View } from '../memoryView';
import type { VideoFacility, VideoProps } from './index';

function MemoryPlayer({ props, owner }: { props: VideoProps; owner: MemoryVideo }) {
  owner.renders.push(props);
  useImperativeHandle(props.ref, () => ({
    presentFullscreenPlayer: () => {
      owner.fullscreenRequests += 1;
      props.onFullscreenPlayerDidPresent?.();
    },
    dismissFullscreenPlayer: () => props.onFullscreenPlayerDidDismiss?.(),
  }));
  return createElement(View, { testID: props.testID ?? 'video', style: props.style });
}

/**
 * The video player for tests: an empty view (test id "video") that keeps the properties of each
 * render in `renders`; `load` acts as the player reporting that the video can play. A request for the
 * full-screen player is counted in `fullscreenRequests` and presents it at once; `dismissFullscreen`
 * acts as the shopper closing it.
 */
export class MemoryVideo implements VideoFacility {
  readonly renders: VideoProps[] = [];
  fullscreenRequests = 0;

  readonly Component = (props: VideoProps) => createElement(MemoryPlayer, { props, owner: this });

  get last(): VideoProps | undefined {
    return this.renders.at(-1);
  }

  load(): void {
    this.last?.onLoad?.();
  }

  dismissFullscreen(): void {
    this.last?.onFullscreenPlayerDidDismiss?.();
  }
}
