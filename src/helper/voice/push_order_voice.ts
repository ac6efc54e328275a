/*
 * Queues the recorded order clip for each socket message with code 100. The constructor opens a
 * player and starts the clip loading without waiting for either, and PlayX spaces the clips over
 * that player.
 */
import type { JsonObject } from '../../common/json/lossless_json';
import type { WebSocketHandler } from '../../common/socket/web_socket_handler';
import type { WsResponse } from '../../common/socket/ws_response';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio_player/audio_player_service';
import { ORDER_PLAY, PlayX } from './play_x';
import { VoiceFile } from './voice_file';

/** Sounds the recorded new-order clip for each "push/order" notice; the notice's body is not read. */
export class PushOrderVoice implements WebSocketHandler<undefined> {
  private readonly player: AudioPlayer;
  private readonly _playX: PlayX;

  constructor() {
    this.player = createAudioPlayer();
    this.player.open().catch((e: unknown) => console.warn('[PushOrderVoice]', e));
    VoiceFile.instance.init();
    this._playX = new PlayX(this.player, ORDER_PLAY);
  }

  convert(_body: JsonObject): undefined {
    return undefined;
  }

  async handler(message: WsResponse<undefined>): Promise<void> {
    if (message.code !== 100) return;
    // Read at each notice, because loading replaces the static array; a reference taken in the
    // constructor would keep the initial empty one.
    this._playX.addPlay(VoiceFile.tts_push_order);
  }
}
