/*
 * Exercises the clip loader, both announcers and the play queue on fake timers, with a hand-driven
 * synthesizer, fake players and in-memory assets. Before each test the loader's statics are reset
 * and a factory is installed that collects new players in `players`, so an index there follows the
 * order of construction. A payment goes from message() through handler() to FakeSpeech, and its
 * clip reaches the queue when the test calls finish().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonObject } from '../../common/json/lossless_json';
import { FakeAudioPlayer } from '../../platform/audio_player/fake_audio_player';
import { audioPlayerService } from '../../platform/audio_player/audio_player_service';
import { MarkPriceVoice } from './mark_price_voice';
import { PushOrderVoice } from './push_order_voice';
import { PlayX, PAYMENT_PLAY, START_TIMEOUT_MS } from './play_x';
import type { SpeechUtterance } from './speech_utterance';
import { VoiceFile } from './voice_file';

const bytes = (...b: number[]) => new Uint8Array(b);

/** A synthesizer whose utterances the test finishes by hand. */
class FakeSpeech {
  readonly sent: { text: string; finish: (audio: Uint8Array) => void }[] = [];
  readonly make = (): SpeechUtterance => {
    const u: SpeechUtterance = {
      start: () => u,
      sendMessage: (text, handler) => {
        this.sent.push({ text, finish: handler });
        return u;
      },
    };
    return u;
  };
}

let players: FakeAudioPlayer[];
const assets: Record<string, Uint8Array> = {
  'assets/audio/tts_success.mp3': bytes(1, 1),
  'assets/audio/tts_push_order.mp3': bytes(7, 7, 7),
  'assets/audio/tts_yuan.mp3': new Uint8Array([...new Array<number>(60).fill(0), 9, 9]),
};
const loadAsset = vi.fn(async (path: string) => assets[path]);

/**
 * Converts through a MarkPriceVoice of its own, which also adds a player to `players`. The voice
 * under test must therefore be built before this is called if the test reads `players[0]`.
 */
function message(body: string): { code: number; body: ReturnType<MarkPriceVoice['convert']> } {
  const voice = new MarkPriceVoice(new FakeSpeech().make);
  return { code: 100, body: voice.convert(parseJson(body) as JsonObject) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without this the `loaded` flag of an earlier test would make init() return at once, and no
  // clip would be loaded again.
  VoiceFile.resetForTests();
  VoiceFile.loadAsset = loadAsset;
  // The mock is shared by the tests, and the loader test compares its whole call list.
  loadAsset.mockClear();
  players = [];
  audioPlayerService.use(() => {
    // 3.6 is cut to 3 whole seconds, so payments start 3 + 2 = 5 s apart and order clips 3 + 1 = 4
    // s apart.
    const p = new FakeAudioPlayer({ duration: 3.6 });
    players.push(p);
    return p;
  });
});

afterEach(() => {
  audioPlayerService.reset();
  vi.useRealTimers();
});

describe('VoiceFile', () => {
  it('loads the three clips once, keeping "tts_yuan" from byte 60 on', async () => {
    VoiceFile.instance.init();
    // Does nothing: the first call sets `loaded` before any file has arrived.
    VoiceFile.instance.init();
    await vi.runAllTimersAsync();
    expect(loadAsset.mock.calls.map((c) => c[0])).toEqual([
      'assets/audio/tts_success.mp3',
      'assets/audio/tts_push_order.mp3',
      'assets/audio/tts_yuan.mp3',
    ]);
    expect([...VoiceFile.tts_yuan]).toEqual([9, 9]);
    expect([...VoiceFile.success]).toEqual([1, 1]);
  });
});

describe('MarkPriceVoice', () => {
  it('sends the amount text to synthesis and plays opening clip + audio + "元"', async () => {
    const speech = new FakeSpeech();
    const voice = new MarkPriceVoice(speech.make);
    // Lets the asset loads settle, so the opening clip and "元" are there when finish() joins the
    // bytes.
    await vi.runAllTimersAsync();
    await voice.handler(message('{"money": 0.50}'));
    expect(speech.sent.map((s) => s.text)).toEqual(['0.5']);
    speech.sent[0].finish(bytes(5, 5));
    expect([...players[0].plays[0].bytes]).toEqual([1, 1, 5, 5, 9, 9]);
  });

  // The first three bodies end at the isAboveZero check, the last at the code check.
  it.each([
    ['{"money": 0}', 100],
    ['{"money": -3}', 100],
    ['{}', 100],
    ['{"money": 5}', 200],
  ])('makes no synthesis request for %s with code %s', async (body, code) => {
    const speech = new FakeSpeech();
    const voice = new MarkPriceVoice(speech.make);
    await voice.handler({ ...message(body), code });
    expect(speech.sent).toEqual([]);
  });

  it('refuses a body whose money is not a number', () => {
    const voice = new MarkPriceVoice(new FakeSpeech().make);
    expect(() => voice.convert(parseJson('{"money": "5"}') as JsonObject)).toThrow();
  });

  it('plays two payments one after the other: whole seconds + 2 s after the first started', async () => {
    const speech = new FakeSpeech();
    const log = vi.mocked(console.log);
    const voice = new MarkPriceVoice(speech.make);
    const t0 = Date.now();
    await voice.handler(message('{"money": 1}'));
    await voice.handler(message('{"money": 2}'));
    speech.sent[0].finish(bytes(1));
    // The second audio arrives while the first clip still holds the queue, so it waits until 5000
    // ms instead of starting at 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    speech.sent[1].finish(bytes(2));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(players[0].plays.map((p) => p.at - t0)).toEqual([0, 5000]);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['sound add1', 'sound add2', 'sound remove1', 'sound remove0']);
  });
});

describe('PushOrderVoice', () => {
  it('plays the order clip for each notice, whole seconds + 1 s apart, body or not', async () => {
    const voice = new PushOrderVoice();
    await vi.runAllTimersAsync();
    const t0 = Date.now();
    await voice.handler({ code: 100 });
    await voice.handler({ code: 100, body: voice.convert({}) });
    // Any code but 100 is ignored, so only two plays are expected below.
    await voice.handler({ code: 0 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(players[0].plays.map((p) => [p.at - t0, [...p.bytes]])).toEqual([
      [0, [7, 7, 7]],
      [4000, [7, 7, 7]],
    ]);
  });

  it('sounds together with a payment: each announcer has its own player', async () => {
    const speech = new FakeSpeech();
    const pay = new MarkPriceVoice(speech.make);
    const order = new PushOrderVoice();
    await pay.handler(message('{"money": 3}'));
    speech.sent[0].finish(bytes(3));
    await order.handler({ code: 100 });
    // message() has built a third voice whose player stays idle, hence the filter on players that
    // played once.
    expect(players.filter((p) => p.plays.length === 1)).toHaveLength(2);
  });
});

describe('PlayX', () => {
  it('drops a clip that fails to start and one that never reports its duration', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const player = new FakeAudioPlayer({ duration: 1 });
    const playX = new PlayX(player, PAYMENT_PLAY);
    const t0 = Date.now();
    player.failNext = true;
    playX.addPlay(bytes(1));
    playX.addPlay(bytes(2));
    await vi.advanceTimersByTimeAsync(0);
    // Clip 2 has already started and reported 1 s, so only clip 3 meets the silent player. Clip 2
    // leaves the queue at (1 + 2) * 1000 = 3000 ms, just before clip 3 is added.
    player.silent = true;
    await vi.advanceTimersByTimeAsync(3000);
    playX.addPlay(bytes(3));
    await vi.advanceTimersByTimeAsync(START_TIMEOUT_MS + 1000);
    expect(player.plays.map((p) => [p.bytes[0], p.at - t0])).toEqual([
      [1, 0],
      [2, 0],
      [3, 3000],
    ]);
    expect(playX.queue).toHaveLength(0);
  });

  // PushOrderVoice queues the same array for each notice, so a player that altered its buffer
  // would otherwise spoil later plays.
  it('plays a copy of the clip', async () => {
    const player = new FakeAudioPlayer();
    const clip = bytes(4);
    new PlayX(player, { gapSeconds: 1, log: false }).addPlay(clip);
    expect(player.plays[0].bytes).not.toBe(clip);
    expect([...player.plays[0].bytes]).toEqual([4]);
  });
});
