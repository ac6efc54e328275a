import { Facility } from '../facility';
import { BrowserAudioPlayer } from './browser_audio_player';

/**
 * Plays in-memory MP3 clips. One player sounds one clip at a time; two players may sound at once.
 */
export interface AudioPlayer {
  /** Prepares the player; callers need not wait for it. */
  open(): Promise<void>;
  /**
   * Starts playing `mp3` (replacing whatever this player was playing) and resolves with the clip's
   * duration in seconds once playback has started. Rejects when the clip cannot be started.
   */
  start(mp3: Uint8Array): Promise<number>;
  /** Stops playing and releases the player. */
  close(): void;
}

export type AudioPlayerFactory = () => AudioPlayer;

/**
 * Makes the players: each announcer opens its own. Tests install a factory of fakes with `use`.
 */
export const audioPlayerService = new Facility<AudioPlayerFactory>(() => () => new BrowserAudioPlayer());

export function createAudioPlayer(): AudioPlayer {
  return audioPlayerService.get()();
}
