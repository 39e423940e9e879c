import { createElement } from 'react';
import { View } from 'react-native';
import type { VideoFacility, VideoProps } from './index';

/**
 * The video player for tests: an empty view (test id "video") that keeps the properties of each
 * render in `renders`; `load` acts as the player reporting that the video can play.
 */
export class MemoryVideo implements VideoFacility {
  readonly renders: VideoProps[] = [];

  readonly Component = (props: VideoProps) => {
    this.renders.push(props);
    return createElement(View, { testID: props.testID ?? 'video', style: props.style });
  };

  get last(): VideoProps | undefined {
    return this.renders.at(-1);
  }

  load(): void {
    this.last?.onLoad?.();
  }
}
