export type AssetLoader = (path: string) => Promise<Uint8Array>;

/** Reads a file of the app's own assets (served beside the app). */
export const fetchAsset: AssetLoader = async (path) => {
  const res = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!res.ok) throw new Error(`asset ${path}: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
};

/** Bytes of "tts_yuan" before its first MP3 frame. */
const YUAN_TAG_BYTES = 60;

/** The recorded clips that frame an announcement, read once per run and kept in memory. */
export class VoiceFile {
  private static _instance?: VoiceFile;
  static loadAsset: AssetLoader = fetchAsset;

  static success: Uint8Array = new Uint8Array(0);
  static tts_yuan: Uint8Array = new Uint8Array(0);
  static tts_push_order: Uint8Array = new Uint8Array(0);

  loaded = false;

  private constructor() {}

  static get instance(): VoiceFile {
    return (VoiceFile._instance ??= new VoiceFile());
  }

  /** Starts loading the three clips, once; does not wait for them. */
  init(): void {
    if (this.loaded) return;
    this.loaded = true;
    for (const name of ['tts_success', 'tts_push_order', 'tts_yuan']) {
      this._loadFile(name).catch((e: unknown) => console.warn('[VoiceFile]', name, e));
    }
  }

  async _loadFile(name: string): Promise<void> {
    const bytes = await VoiceFile.loadAsset(`assets/audio/${name}.mp3`);
    if (name === 'tts_success') VoiceFile.success = bytes;
    else if (name === 'tts_push_order') VoiceFile.tts_push_order = bytes;
    else if (name === 'tts_yuan') VoiceFile.tts_yuan = bytes.slice(YUAN_TAG_BYTES);
  }

  /** Forgets the instance and the clips (tests). */
  static resetForTests(): void {
    VoiceFile._instance = undefined;
    VoiceFile.success = new Uint8Array(0);
    VoiceFile.tts_yuan = new Uint8Array(0);
    VoiceFile.tts_push_order = new Uint8Array(0);
  }
}
