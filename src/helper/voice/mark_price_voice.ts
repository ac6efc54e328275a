import type { JsonObject } from '../../common/json/lossless_json';
import type { WebSocketHandler } from '../../common/socket/web_socket_handler';
import type { WsResponse } from '../../common/socket/ws_response';
import { numberTextOf } from '../../common/json/record_kit';
import { joinBytes } from '../../common/socket/base64_bytes';
import { WsMarkPriceTopic } from '../../models/home/ws_mark_price_topic';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio_player/audio_player_service';
import { LazyModule } from '../../common/utils/lazy_module';
import { PAYMENT_PLAY, PlayX } from './play_x';
import type { SpeechUtterance } from './speech_utterance';
import { VoiceFile } from './voice_file';

/** The exact reading of amounts, with the first payment: the workbench is drawn without it. */
const amounts = new LazyModule(() => import('./payment_amount'));

/** Speaks each payment of "account/arrive": opening clip, the synthesized amount, "元". */
export class MarkPriceVoice implements WebSocketHandler<WsMarkPriceTopic> {
  private readonly player: AudioPlayer;
  private readonly _playX: PlayX;

  constructor(private readonly newUtterance: () => SpeechUtterance) {
    this.player = createAudioPlayer();
    this.player.open().catch((e: unknown) => console.warn('[MarkPriceVoice]', e));
    VoiceFile.instance.init();
    this._playX = new PlayX(this.player, PAYMENT_PLAY);
  }

  convert(body: JsonObject): WsMarkPriceTopic {
    return WsMarkPriceTopic.fromJson(body);
  }

  async handler(message: WsResponse<WsMarkPriceTopic>): Promise<void> {
    if (message.code !== 100) return;
    const money = (message.body && numberTextOf(message.body, 'money')) ?? '0';
    // Payments that come while it loads wait for it, in the order they came.
    const { amountText, isAboveZero } = await amounts.get();
    if (!isAboveZero(money)) return;
    this.newUtterance()
      .start()
      .sendMessage(amountText(money), (audio) => this.message(audio));
  }

  message(audio: Uint8Array): void {
    this._playX.addPlay(joinBytes(VoiceFile.success, audio, VoiceFile.tts_yuan));
  }
}
