// Types of readSettings.js, which stays plain JavaScript so app.config.ts can load it.
export interface Settings {
  HOST: string;
  PORT: number;
  SSL: boolean;
  SIGNALING_HOST: string;
  /** The socket server's port: 4545, set apart only so tests can use a free one. */
  SIGNALING_PORT: number;
  SIGNUP_MAIL_DOMAIN: string;
  SERVER_SALT: string;
  MESSAGE_DECRYPTION_KEY: string;
  STORE_SERVICE_BASE_URL: string;
  PUSH_APP_ID: string;
  CLIENT_NAME: string;
  SUPPORT_MAIL: string;
  FAQ_URL: string;
  /** The product web site, whose pages (the notification help) lie at fixed paths. */
  PRODUCT_SITE_URL: string;
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  /** The relay host of calls, for STUN and TURN alike. */
  TURN_HOST: string;
  TURN_USERNAME: string;
  TURN_CREDENTIAL: string;
}

export declare const SIGNALING_PORT: 4545;
export declare const DEFAULT_SETTINGS: Settings;
type Env = Record<string, string | undefined>;

export declare function readSettings(env: Env, options?: { release?: boolean }): Settings;
export declare function isReleaseBuild(env: Env): boolean;
