import type { Browser, Page } from 'playwright-core';
import { launch, openPhone } from './browser';
import { sandbox } from './sandbox';

export type Phone = Awaited<ReturnType<typeof openPhone>>;
export type PhoneOptions = NonNullable<Parameters<typeof openPhone>[1]>;

/** One phone for the journey, closed after it; the journey fails on any uncaught page error. */
export const onPhone = async (
  browser: Browser,
  journey: (page: Page, phone: Phone) => Promise<void>,
  options: PhoneOptions = {},
) => {
  const phone = await openPhone(browser, options);
  try {
    await journey(phone.page, phone);
    expect(phone.errors).toEqual([]);
  } finally {
    await phone.context.close();
  }
};

/** As many phones as the journey opens (two merchants at once), each checked and closed. */
export const onPhones = async (
  browser: Browser,
  journey: (open: () => Promise<Page>) => Promise<void>,
  options: PhoneOptions = {},
) => {
  const phones: Phone[] = [];
  const open = async () => {
    const phone = await openPhone(browser, options);
    phones.push(phone);
    return phone.page;
  };
  try {
    await journey(open);
    for (const phone of phones) expect(phone.errors).toEqual([]);
  } finally {
    await Promise.all(phones.map(phone => phone.context.close()));
  }
};

/**
 * The browser of a journey file, launched before its first journey and closed after its last,
 * with the sandbox back at its seed before each journey. `browser` may be handed around at once;
 * it is usable from the first journey on.
 */
export const phoneJourneys = (defaults: PhoneOptions = {}) => {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launch();
  });
  afterAll(() => launched?.close());
  beforeEach(() => sandbox.reset());

  const current = (): Browser => {
    if (!launched) throw new Error('The browser is launched before the first journey.');
    return launched;
  };
  const browser = new Proxy({} as Browser, {
    get: (_, key) => {
      const value: unknown = Reflect.get(current(), key);
      return typeof value === 'function' ? value.bind(current()) : value;
    },
  });
  return {
    browser,
    withPhone: (
      journey: (page: Page, phone: Phone) => Promise<void>,
      options: PhoneOptions = defaults,
    ) => onPhone(current(), journey, options),
    withPhones: (journey: (open: () => Promise<Page>) => Promise<void>) =>
      onPhones(current(), journey, defaults),
  };
};
