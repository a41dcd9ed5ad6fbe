/*
 * Covers colour conversion, the addresses of stored pictures and the coin filter. The picture base
 * is worked out once, when colorImage loads, from the configuration read at that moment. So
 * storageBaseOf is tested directly with plain records, and one case reloads the modules to see a
 * changed base reach getImageUri.
 */
import type * as ColorImage from './colorImage';
import { getCoinFilter, getImageUri, hexToRgbA } from './colorImage';
import { storageBaseOf } from './config.types';

describe('hexToRgbA', () => {
  // Three digits are doubled before parsing, so #aBc reads as aabbcc and gives 170,187,204. The
  // default alpha of 1 replaces only undefined; an alpha of 0 is kept.
  it.each`
    hex          | alpha        | expected
    ${'#3c5efe'} | ${0.5}       | ${'rgba(60,94,254, 0.5)'}
    ${'#000'}    | ${0.4}       | ${'rgba(0,0,0, 0.4)'}
    ${'#FFF'}    | ${undefined} | ${'rgba(255,255,255, 1)'}
    ${'#aBc'}    | ${0}         | ${'rgba(170,187,204, 0)'}
    ${'#1A1B22'} | ${0.25}      | ${'rgba(26,27,34, 0.25)'}
  `('$hex at $alpha', ({ hex, alpha, expected }) => {
    expect(hexToRgbA(hex, alpha)).toBe(expected);
  });

  it.each(['#12', '3c5efe', '#3c5efe0', '#ggg', 'transparent', '', '#1234'])('rejects %p', hex => {
    expect(() => hexToRgbA(hex)).toThrow('Bad Hex');
  });
});

describe('getImageUri', () => {
  it('builds the public bucket address without encoding the key', () => {
    expect(getImageUri('items/a b/1.png')).toBe(
      'https://quillora-test.s3.eu-west-1.amazonaws.com/items/a b/1.png',
    );
  });
});

describe('storageBaseOf', () => {
  const bucket = { S3_BUCKET_NAME: 'pics', AWS_REGION: 'eu-central-1' };
  // The base is trimmed before it is tested for emptiness, so blanks alone fall back to the
  // bucket.
  it.each`
    case                             | base                                 | expected
    ${'no base: the bucket'}         | ${''}                                | ${'https://pics.s3.eu-central-1.amazonaws.com'}
    ${'blank base: the bucket'}      | ${'  '}                              | ${'https://pics.s3.eu-central-1.amazonaws.com'}
    ${'a base wins over the bucket'} | ${'http://127.0.0.1:4010/storage'}   | ${'http://127.0.0.1:4010/storage'}
    ${'trailing slashes dropped'}    | ${'http://127.0.0.1:4010/storage//'} | ${'http://127.0.0.1:4010/storage'}
    ${'a CDN host'}                  | ${'https://cdn.example.test'}        | ${'https://cdn.example.test'}
  `('$case', ({ base, expected }) => {
    expect(storageBaseOf({ ...bucket, STORAGE_BASE_URL: base })).toBe(expected);
  });

  it('is where picture addresses start', () => {
    // The order matters: STORAGE_BASE_URL has to be set before colorImage is required, because
    // both env and the picture base are fixed at load. The isolated registry gives this case its
    // own copies, leaving the getImageUri imported at the top with its earlier base.
    jest.isolateModules(() => {
      const Config: Record<string, string> = require('react-native-config').default;
      Config.STORAGE_BASE_URL = 'http://127.0.0.1:4010/storage/';
      const fresh: typeof ColorImage = require('./colorImage');
      expect(fresh.getImageUri('events/6/1.png')).toBe(
        'http://127.0.0.1:4010/storage/events/6/1.png',
      );
    });
  });
});

describe('getCoinFilter', () => {
  const items = [{ coinId: 1 }, { coinId: 2 }];
  // Without settings the answer is false, even for a coin no item names; with settings, such a
  // coin passes unchecked. A named coin needs at least one setting of its own whose status is not
  // OFF, so the status X counts as on.
  it.each`
    case                            | settings                                                      | coinId | expected
    ${'settings missing'}           | ${undefined}                                                  | ${1}   | ${false}
    ${'settings empty'}             | ${[]}                                                         | ${1}   | ${false}
    ${'coin named by no item'}      | ${[{ coinId: 1, status: 'OFF' }]}                             | ${9}   | ${true}
    ${'named coin switched on'}     | ${[{ coinId: 1, status: 'ON' }]}                              | ${1}   | ${true}
    ${'named coin switched off'}    | ${[{ coinId: 1, status: 'OFF' }]}                             | ${1}   | ${false}
    ${'named coin without setting'} | ${[{ coinId: 2, status: 'ON' }]}                              | ${1}   | ${false}
    ${'one of two settings on'}     | ${[{ coinId: 2, status: 'OFF' }, { coinId: 2, status: 'X' }]} | ${2}   | ${true}
  `('$case → $expected', ({ settings, coinId, expected }) => {
    expect(getCoinFilter(items, settings, { id: coinId })).toBe(expected);
  });
});
