import type { AudioPlayer } from '../../platform/audio_player/audio_player_service';

/** How long a clip may take to report its duration before the queue gives up on it. */
export const START_TIMEOUT_MS = 10_000;

export interface PlayXVariant {
  /** Seconds added to a clip's whole seconds before the next clip starts. */
  gapSeconds: number;
  /** Writes "sound add"/"sound remove" with the queue length. */
  log: boolean;
}

export const PAYMENT_PLAY: PlayXVariant = { gapSeconds: 2, log: true };
export const ORDER_PLAY: PlayXVariant = { gapSeconds: 1, log: false };

/**
 * A first-in, first-out queue of MP3 clips over one player: only the first clip plays, and the
 * next starts its whole seconds plus the gap after it started. A clip that cannot start, or never
 * reports its duration, is dropped so the queue goes on.
 */
export class PlayX {
  readonly queue: Uint8Array[] = [];

  constructor(
    private readonly player: AudioPlayer,
    private readonly variant: PlayXVariant,
  ) {}

  addPlay(clip: Uint8Array): void {
    this.queue.push(clip);
    if (this.variant.log) console.log(`sound add${this.queue.length}`);
    if (this.queue.length < 2) void this.play(this.queue[0]);
  }

  async play(clip: Uint8Array): Promise<void> {
    const seconds = await this.startAndMeasure(clip.slice());
    if (seconds !== undefined) {
      await new Promise((r) => setTimeout(r, (Math.trunc(seconds) + this.variant.gapSeconds) * 1000));
    }
    this.queue.shift();
    if (this.variant.log) console.log(`sound remove${this.queue.length}`);
    if (this.queue.length > 0) void this.play(this.queue[0]);
  }

  private startAndMeasure(buffer: Uint8Array): Promise<number | undefined> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(undefined), START_TIMEOUT_MS);
      this.player.start(buffer).then(
        (seconds) => {
          clearTimeout(timer);
          resolve(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
        },
        (e: unknown) => {
          clearTimeout(timer);
          console.warn('[PlayX] clip not played', e);
          resolve(undefined);
        },
      );
    });
  }
}
