/** What the background-video twins share. */
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFit = 'cover' | 'contain';

export interface BackgroundVideoProps {
  /** A bundled video (the module id from `VIDEOS`). */
  source: number;
  fit: VideoFit;
  /** Second at which the first play starts; later plays start at the beginning. */
  firstPlayStartSeconds?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a remote video reports once its metadata has loaded. */
export interface VideoLoadInfo {
  /** Seconds. */
  duration: number;
  /** Natural size in pixels (0 when unknown). */
  width: number;
  height: number;
}

export interface RemoteVideoProps {
  /** An http(s) URL or a local file URI. */
  uri: string;
  fit: VideoFit;
  /** Defaults to true. */
  muted?: boolean;
  loop?: boolean;
  /** 1 is normal speed. */
  playbackRate?: number;
  /** Holds the first frame instead of playing once loaded; `playFromStart` still plays it. A change pauses or plays it. */
  paused?: boolean;
  onLoad?: (info: VideoLoadInfo) => void;
  /** The source started loading. */
  onLoadStart?: () => void;
  /** The video can play (the first time after its source loaded). */
  onReady?: () => void;
  /** Playback stalled for data (true) or went on (false). */
  onBuffer?: (report: { isBuffering: boolean }) => void;
  /** Playback reached the end (not reported while looping). */
  onEnd?: () => void;
  /** Loading or playing failed. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Imperative control of a remote video (through `ref`). */
export interface RemoteVideoHandle {
  /** Seeks to the start and plays; a failure goes to `onError`. */
  playFromStart(): void;
  /** Moves to a position in seconds. */
  seek(seconds: number): void;
}
