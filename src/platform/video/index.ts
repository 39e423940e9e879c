import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFacility } from '../facility';

export interface VideoProps {
  source: { uri: string };
  /** How the picture fills the box: cut to cover it, or fit inside it. */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  repeat?: boolean;
  paused?: boolean;
  muted?: boolean;
  /** Keep playing while the app is in the background. */
  playInBackground?: boolean;
  /** Called once the video can play. */
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's video player. */
export interface VideoFacility {
  Component: ComponentType<VideoProps>;
}

const facility = createFacility<VideoFacility>('video');

export const installVideo = facility.install;
export const getVideo = facility.get;

/** The installed video player, as a component. */
export function Video(props: VideoProps) {
  return createElement(facility.get().Component, props);
}
