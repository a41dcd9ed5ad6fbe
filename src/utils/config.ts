/*
 * Reads the known configuration keys once into a frozen record.
 */
import Config from 'react-native-config';
import { readEnv } from './config.types';

export type { AppEnv, ConfigKey } from './config.types';

export const env = readEnv(Config);
