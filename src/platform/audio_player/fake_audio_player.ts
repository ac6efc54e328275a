import type { AudioPlayer } from './audio_player_service';

export interface FakePlay {
  bytes: Uint8Array;
  /** `Date.now()` when the clip was started (fake timers make this exact). */
  at: number;
}

/**
 * A scriptable player for tests: records every clip it is asked to play and answers with
 * `duration` seconds, or rejects when `failNext` is set, or never answers when `silent` is set.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly plays: FakePlay[] = [];
  opened = false;
  closed = false;
  duration = 1;
  failNext = false;
  silent = false;

  constructor(init: Partial<Pick<FakeAudioPlayer, 'duration' | 'silent'>> = {}) {
    Object.assign(this, init);
  }

  async open(): Promise<void> {
    this.opened = true;
  }

  start(mp3: Uint8Array): Promise<number> {
    this.plays.push({ bytes: mp3, at: Date.now() });
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('cannot play'));
    }
    if (this.silent) return new Promise<number>(() => undefined);
    return Promise.resolve(this.duration);
  }

  close(): void {
    this.closed = true;
  }
}
