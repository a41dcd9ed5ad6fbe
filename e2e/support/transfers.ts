/*
 * Drives the money journeys of the app and reads back what they did. One half works the page by
 * test ids: sign-in with a second factor, the wallet's actions, the picker. The other half asks
 * the sandbox for its request log and its state, so a journey can compare what the screen showed
 * with what was recorded.
 */
import type { Browser, Page } from 'playwright-core';
import { sandboxUrl } from './browser';
import { fillSignIn, openSignIn } from './journeys';
import { onPhone, type Phone, type PhoneOptions } from './phone';
import { sandbox, type SandboxRequest } from './sandbox';

export const mfaMerchant = 'mfa@quillora.test';
export const sandboxCode = '123456';

/** One phone for the journey; it fails on any uncaught page error. */
export const withPhone = (
  browser: Browser,
  journey: (page: Page, phone: Phone) => Promise<void>,
  options?: PhoneOptions,
) => onPhone(browser, journey, options);

/** Signed in with the second factor typed on the keypad, on the bottom tabs. */
export const signInWithCode = async (page: Page, email = mfaMerchant) => {
  // This waits for the introduction screen, so the page must be at a first run.
  await openSignIn(page);
  await fillSignIn(page, email);
  await page.getByTestId('mfa-otp-screen').waitFor();
  // Each press is awaited, which keeps the digits in order; no submit button is pressed after the
  // last one.
  for (const digit of sandboxCode) await page.getByTestId(`keypad-key-${digit}`).click();
  await page.getByTestId('tabbar').waitFor();
};

/** A money action of the wallet card. */
export const openWalletAction = async (page: Page, type: 'send' | 'withdraw') => {
  await page.getByTestId('tabbar-item-Wallet').click();
  await page.getByTestId(`wallet-action-${type}`).click();
};

/** Picks an option in the open picker sheet by its key. */
export const pick = async (page: Page, trigger: string, key: string) => {
  await page.getByTestId(trigger).click();
  await page.getByTestId(`picker-item-${key}`).click();
  // The sheet must have let go of the item before the next step clicks what lies behind it.
  await page.getByTestId(`picker-item-${key}`).waitFor({ state: 'detached' });
};

/**
 * Path and method must both match exactly, so a GET of the same path is not counted.
 */
export const posts = async (path: string, method = 'POST'): Promise<SandboxRequest[]> =>
  (await sandbox.requests(path)).filter(r => r.method === method && r.path === path);

type Wallet = { merchantId: number; coinId: number; availableBalance: string };
type SandboxState = {
  wallets: Wallet[];
  sends: { senderId: number; receiverId: number; coinId: number; amount: string }[];
  withdrawals: {
    merchantId: number;
    coinId: number;
    networkId: number;
    toAddress: string;
    amount: string;
  }[];
  withdrawalAddresses: {
    id: number;
    merchantId: number;
    label: string;
    address: string;
    networkId: number;
  }[];
};

/**
 * A snapshot of the moment: read it again after an action to see its effect.
 */
export const sandboxState = async (): Promise<SandboxState> => {
  const response = await fetch(`${sandboxUrl}/__sandbox/state`);
  return (await response.json()) as SandboxState;
};

/**
 * The balance stays a string, so compare it as text or convert it first; a merchant without a
 * wallet for that coin gives undefined.
 */
export const balanceOf = (state: SandboxState, merchantId: number, coinId: number) =>
  state.wallets.find(w => w.merchantId === merchantId && w.coinId === coinId)?.availableBalance;
