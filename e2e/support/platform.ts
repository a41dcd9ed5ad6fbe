/*
 * Prepares test data over the sandbox's HTTP API without driving the app: a login gives a token,
 * and the order is then created under it.
 */
import { sandboxUrl } from './browser';
import { password } from './journeys';

/**
 * Without a token the authorization header is left out, as for the login itself.
 */
const post = async (path: string, payload: object, token?: string) => {
  const response = await fetch(`${sandboxUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(payload),
  });
  return (await response.json()) as Record<string, string>;
};

/** A fixed QORA payment link made straight through the platform; its link id. */
export const createFixedLink = async (email: string, amount: string): Promise<string> => {
  const { token } = await post('/merchant/api/v1/auth/login', { email, password });
  const order = await post(
    '/merchant/api/v1/orders/campaigns',
    { coinId: 1, amount, note: 'Lunch', type: 'FIXED' },
    token,
  );
  return order.link as string;
};
