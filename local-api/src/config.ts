import { DEFAULT_SETTINGS, LOCAL_API_PORT } from '../../src/config/defaults';

export const API_BASE = '/api/mobile/v1';
export const CONTROL_BASE = '/__control';
export const DEFAULT_PORT = LOCAL_API_PORT;
export const CREDENTIALS = { apiKey: DEFAULT_SETTINGS.apiKey, hmac: DEFAULT_SETTINGS.apiHmac };

/** Headers the app sends; browsers ask before sending them cross-origin. */
export const ALLOWED_HEADERS = [
  'app-api-key',
  'app-hmac',
  'app-user-agent',
  'app-user-id',
  'app-version',
  'user_id',
  'content-type',
];
