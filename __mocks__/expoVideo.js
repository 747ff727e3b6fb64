/* global jest */
/*
 * The video player for tests. `useVideoPlayer` keeps one player per source, as the real hook does
 * (a new source makes a new player and releases the old one). A player keeps the state the app
 * sets (muted, loop, playbackRate, currentTime, playing) and the history of its plays; a test
 * finds it through the view's `player` prop or `__players`, and says what the device does next
 * with `emit` (say `emit('sourceLoad', ...)` or `emit('statusChange', { status: 'error', ... })`).
 */
const React = require('react');
const { View } = require('react-native');

const players = [];

class StandInVideoPlayer {
  constructor(source) {
    this.source = source;
    this.muted = false;
    this.loop = false;
    this.playbackRate = 1;
    this.playing = false;
    this.released = false;
    /** The position at each call of `play`. */
    this.plays = [];
    /** Every position assigned to `currentTime`. */
    this.seeks = [];
    this.time = 0;
    this.listeners = new Map();
  }

  get currentTime() {
    return this.time;
  }

  set currentTime(seconds) {
    if (this.released) throw new Error('The player has been released');
    this.time = seconds;
    this.seeks.push(seconds);
  }

  play() {
    if (this.released) throw new Error('The player has been released');
    this.playing = true;
    this.plays.push(this.time);
  }

  pause() {
    this.playing = false;
  }

  replace(source) {
    this.source = source;
  }

  async replaceAsync(source) {
    this.source = source;
  }

  release() {
    this.released = true;
    this.playing = false;
    this.listeners.clear();
  }

  addListener(name, listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  /** Delivers a device event to the listeners, as the native player would. */
  emit(name, payload) {
    [...(this.listeners.get(name) ?? [])].forEach((listener) => listener(payload));
  }
}

function createVideoPlayer(source) {
  const player = new StandInVideoPlayer(source);
  players.push(player);
  return player;
}

function useVideoPlayer(source, setup) {
  const key = JSON.stringify(source ?? null);
  const player = React.useMemo(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
    // One player per source, like the real hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

function VideoView(props) {
  return React.createElement(View, props);
}

module.exports = {
  __players: players,
  StandInVideoPlayer,
  createVideoPlayer: jest.fn(createVideoPlayer),
  useVideoPlayer,
  VideoView,
};
