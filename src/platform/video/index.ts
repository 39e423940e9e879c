import { createElement, type ComponentType, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFacility } from '../facility';

/** What a player does on request: show the video in the system's full-screen player, or leave it. */
export interface VideoHandle {
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
}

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
  /** Called when the full-screen player has come up, and when it has gone. */
  onFullscreenPlayerDidPresent?: () => void;
  onFullscreenPlayerDidDismiss?: () => void;
  ref?: Ref<VideoHandle>;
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
