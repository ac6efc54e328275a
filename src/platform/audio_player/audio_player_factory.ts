import type { AudioPlayer, AudioPlayerFactory } from './audio_player';
import { BrowserAudioPlayer } from './browser_audio_player';

let factory: AudioPlayerFactory = () => new BrowserAudioPlayer();

/** Makes a new player of the current kind (the browser's, or the one a test installed). */
export function createAudioPlayer(): AudioPlayer {
  return factory();
}

/** Tests install a fake; answers the previous factory so it can be put back. */
export function setAudioPlayerFactory(next: AudioPlayerFactory): AudioPlayerFactory {
  const previous = factory;
  factory = next;
  return previous;
}
