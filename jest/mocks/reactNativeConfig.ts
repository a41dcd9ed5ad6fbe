// Test builds point at loopback. A test that runs its own server sets TEST_BASE_URL /
// TEST_ORVANEL_BASE_URL before it loads the config (jest.isolateModules).
const Config: Record<string, string> = {
  APP_NAME: 'Quillora',
  BUNDLE_ID: 'com.quillora.merchant',
  BASE_URL: process.env.TEST_BASE_URL ?? 'http://127.0.0.1:4010',
  ORVANEL_BASE_URL: process.env.TEST_ORVANEL_BASE_URL ?? 'http://127.0.0.1:4011',
  WEB_URL: 'https://pay.quillora.test',
  DEEPLINK_URL: 'quillora://app',
  DEEP_LINK_SCHEME: 'quillora',
  S3_BUCKET_NAME: 'quillora-test',
  AWS_REGION: 'eu-west-1',
  // Unset: pictures come from the bucket's own address.
  STORAGE_BASE_URL: '',
  USD_LOGO_URL: 'https://static.quillora.test/usd.png',
  EUR_LOGO_URL: 'https://static.quillora.test/eur.png',
};

export default Config;
