export const configKeys = [
  'APP_NAME',
  'BUNDLE_ID',
  'BASE_URL',
  'ORVANEL_BASE_URL',
  'WEB_URL',
  'DEEPLINK_URL',
  'DEEP_LINK_SCHEME',
  'S3_BUCKET_NAME',
  'AWS_REGION',
  'STORAGE_BASE_URL',
  'USD_LOGO_URL',
  'EUR_LOGO_URL',
] as const;

export type ConfigKey = (typeof configKeys)[number];

/** Build-time configuration: fixed for a build, read-only for the app. */
export type AppEnv = Readonly<Record<ConfigKey, string>>;

export const readEnv = (source: Partial<Record<string, string | undefined>>): AppEnv =>
  Object.freeze(
    Object.fromEntries(configKeys.map(key => [key, source[key] ?? ''])) as Record<
      ConfigKey,
      string
    >,
  );

// Virtual-hosted S3 addresses; the domain is fixed by the storage service.
const storageDomain = 'amazonaws.com';

/**
 * Where stored pictures are fetched from: `STORAGE_BASE_URL` when set (without a trailing "/"),
 * else the public address of the bucket `S3_BUCKET_NAME` in `AWS_REGION`.
 */
export const storageBaseOf = (
  config: Pick<AppEnv, 'STORAGE_BASE_URL' | 'S3_BUCKET_NAME' | 'AWS_REGION'>,
): string => {
  const base = config.STORAGE_BASE_URL.trim().replace(/\/+$/, '');
  return (
    base || `https://${[config.S3_BUCKET_NAME, 's3', config.AWS_REGION, storageDomain].join('.')}`
  );
};
