import { readEnv } from './config.types';

export type { AppEnv, ConfigKey } from './config.types';

// Baked in by the web build (vite.config.mts).
export const env = readEnv(__APP_CONFIG__);
