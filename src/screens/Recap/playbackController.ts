/**
 * The recap player's state: play state, loading and the first end, with an analytics event for
 * every change. Event names are the video type followed by a suffix.
 */
import { useReducer, useState } from 'react';

import { VideoPlayStates } from '@/constants';
import type { RemoteVideoHandle } from '@/platform/video';
import { trackClick } from '@/services/analytics';

export type ClickSource = 'video-tap' | 'playback-button' | 'share-button' | 'unknown';

export interface ToggleOptions {
  source?: ClickSource;
  /** Leaves an ended video at its end. */
  skipEnded?: boolean;
}

export class PlaybackController {
  playState: VideoPlayStates = VideoPlayStates.PAUSED;
  isLoading = true;
  private ended = false;
  /** The video view, used to seek. */
  video: RemoteVideoHandle | null = null;

  constructor(
    readonly videoType: string,
    readonly postId: string,
    private readonly changed: () => void = () => undefined,
  ) {}

  /** Takes the video view's handle (a ref callback). */
  attachVideo = (handle: RemoteVideoHandle | null): void => {
    this.video = handle;
  };

  get isPaused(): boolean {
    return this.playState === VideoPlayStates.PAUSED;
  }

  private track(suffix: string, fields: Record<string, unknown> = {}): void {
    trackClick(`${this.videoType}${suffix}`, { videoType: this.videoType, postId: this.postId, ...fields });
  }

  /** Changes the play state without an event (background, leaving the screen). */
  setPlayState = (state: VideoPlayStates): void => {
    this.playState = state;
    this.changed();
  };

  togglePlayState = ({ source = 'unknown', skipEnded = false }: ToggleOptions = {}): void => {
    switch (this.playState) {
      case VideoPlayStates.ENDED:
        if (skipEnded) return;
        this.video?.playFromStart();
        this.setPlayState(VideoPlayStates.PLAYING);
        this.track('-video-restarted', { source });
        return;
      case VideoPlayStates.PAUSED:
        this.setPlayState(VideoPlayStates.PLAYING);
        this.track('-video-played', { source });
        return;
      default:
        this.setPlayState(VideoPlayStates.PAUSED);
        this.track('-video-paused', { source });
    }
  };

  handleVideoLoadStart = (): void => {
    this.setPlayState(VideoPlayStates.PAUSED);
    this.track('-video-started-loading');
  };

  handleVideoLoad = (): void => {
    this.isLoading = false;
    this.setPlayState(VideoPlayStates.PLAYING);
    this.track('-video-started-playing');
  };

  handleBuffer = ({ isBuffering }: { isBuffering: boolean }): void => {
    this.isLoading = isBuffering;
    this.changed();
    this.track('-video-buffering', { buffering: isBuffering });
  };

  /** `onFirstEnd` runs at the first end only. */
  handlePlaybackEnd = (onFirstEnd: () => void): void => {
    const firstWatch = !this.ended;
    this.setPlayState(VideoPlayStates.ENDED);
    if (firstWatch) {
      this.ended = true;
      onFirstEnd();
    }
    this.track('-video-ended', { firstWatch });
  };

  handlePlaybackButtonPress = (): void => {
    const before = this.playState;
    this.togglePlayState({ source: 'playback-button' });
    this.track('-video-playback-button-clicked', { playState: before });
  };

  handleVideoTouch = (): void => {
    this.togglePlayState({ source: 'video-tap', skipEnded: true });
    this.track('-video-touch');
  };

  handleShareButtonPress = (): void => {
    if (this.playState === VideoPlayStates.PLAYING) this.togglePlayState({ source: 'share-button' });
  };
}

/** One controller per player; the component draws again on every change. */
export function usePlaybackController(videoType: string, postId: string): PlaybackController {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [controller] = useState(() => new PlaybackController(videoType, postId, redraw));
  return controller;
}
