/*
 * Plays MP3 bytes through one reused audio element. `start` wraps the bytes in a Blob URL and
 * settles on whichever comes first: the `playing` event, the `error` event or a rejected `play()`.
 * After `close` a new `start` creates a fresh element.
 */
import type { AudioPlayer } from './audio_player_service';

/** An `HTMLAudioElement` playing each clip from a Blob URL. */
export class BrowserAudioPlayer implements AudioPlayer {
  private audio?: HTMLAudioElement;
  private url?: string;

  async open(): Promise<void> {
    this.audio ??= new Audio();
  }

  start(mp3: Uint8Array): Promise<number> {
    const audio = (this.audio ??= new Audio());
    // The field holds one URL, so the old one is revoked before it is overwritten; otherwise its
    // Blob would stay in memory.
    this.releaseUrl();
    const url = URL.createObjectURL(new Blob([mp3 as BlobPart], { type: 'audio/mpeg' }));
    this.url = url;
    return new Promise<number>((resolve, reject) => {
      const cleanup = () => {
        audio.removeEventListener('playing', onPlaying);
        audio.removeEventListener('error', onError);
      };
      const onPlaying = () => {
        cleanup();
        // An unknown length is NaN or Infinity in the element, and callers get 0 instead.
        resolve(Number.isFinite(audio.duration) ? audio.duration : 0);
      };
      const onError = () => {
        cleanup();
        reject(new Error(`audio error ${audio.error?.code ?? ''}`));
      };
      audio.addEventListener('playing', onPlaying);
      audio.addEventListener('error', onError);
      audio.src = url;
      audio.play().catch((e: unknown) => {
        cleanup();
        reject(e instanceof Error ? e : new Error(String(e)));
      });
    });
  }

  close(): void {
    this.audio?.pause();
    this.releaseUrl();
    this.audio = undefined;
  }

  private releaseUrl(): void {
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = undefined;
  }
}
