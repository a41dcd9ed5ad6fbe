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
