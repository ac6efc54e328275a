/*
 * Turns the "stable" entry of the environment table into one `Config` that the app reads through
 * `Config.shared`. `initConfig` has to complete first; it checks every value it keeps and
 * publishes only at the end, so a failed run leaves whatever was published before in place.
 */
import { orientationService } from '../../platform/orientation/orientation_service';
import { envTable, type EnvTable } from './env_table';

/** The service addresses and client identifiers of the environment in use. */
export class Config {
  private static instance: Config | undefined;

  /**
   * All eight parameters are optional strings, so the compiler does not notice two that are
   * swapped; the call in `initConfig` must keep this order.
   */
  constructor(
    readonly apiHttp?: string,
    readonly imgUploadHttp?: string,
    readonly shareH5Prefix?: string,
    readonly imgUploadKey?: string,
    readonly imgUploadSecret?: string,
    readonly staticHttp?: string,
    readonly wechatAppId?: string,
    readonly wsHttp?: string,
  ) {}

  /** The published entry; reading it before `initConfig` has completed is an error. */
  static get shared(): Config {
    if (!Config.instance) throw new Error('Config.shared read before initConfig');
    return Config.instance;
  }

  static set shared(config: Config) {
    Config.instance = config;
  }

  /**
   * Lets a caller test for a published entry without the error that reading `shared` would throw.
   */
  static get isSet(): boolean {
    return Config.instance !== undefined;
  }
}

const KEPT_KEYS = [
  'apiHttp',
  'imgUploadHttp',
  'shareH5Prefix',
  'imgUploadKey',
  'imgUploadSecret',
  'staticHttp',
  'wechatAppId',
  'wsHttp',
] as const;

/**
 * Null and undefined both count as absent, an empty string is kept, and any other type throws with
 * the key's name.
 */
function textOrAbsent(entry: Record<string, unknown>, key: string): string | undefined {
  const v = entry[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`environment value "${key}" is not a text`);
  return v;
}

/** Locks the window to portrait, takes the "stable" entry into `Config.shared`, gives it. */
export async function initConfig(table: EnvTable = envTable): Promise<Config> {
  await orientationService.get().lockPortraitUp();
  const entry: Record<string, unknown> = table.stable ?? {};
  const v = Object.fromEntries(KEPT_KEYS.map((k) => [k, textOrAbsent(entry, k)])) as Record<
    (typeof KEPT_KEYS)[number],
    string | undefined
  >;
  // A missing list counts as empty. The value is checked here but not passed on to `Config`.
  const domains = entry.domains ?? [];
  if (!Array.isArray(domains)) throw new TypeError('environment value "domains" is not a list');
  const config = new Config(
    v.apiHttp,
    v.imgUploadHttp,
    v.shareH5Prefix,
    v.imgUploadKey,
    v.imgUploadSecret,
    v.staticHttp,
    v.wechatAppId,
    v.wsHttp,
  );
  Config.shared = config;
  return config;
}
