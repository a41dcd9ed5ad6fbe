import { sandboxUrl } from './browser';

const control = (method: string, path: string, body?: unknown) =>
  fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(response => response.json());

export type SandboxRequest = {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
  at: number;
};

export const sandbox = {
  reset: () => control('POST', 'reset'),
  fault: (fault: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    raw?: string;
    contentType?: string;
    /** A JSON reply that does not parse (status 200 unless given). */
    malformed?: boolean;
    delayMs?: number;
    times?: number;
    service?: 'platform' | 'partner';
  }) => control('POST', 'faults', fault),
  requests: (path?: string): Promise<SandboxRequest[]> =>
    control('GET', `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
  clearRequests: () => control('DELETE', 'requests'),
  settings: (settings: { tokenTtlSeconds?: number }) => control('POST', 'settings', settings),
  /** Review mode, and the KYC statuses of the merchant with that e-mail. */
  kyc: (switches: {
    reviewMode?: boolean;
    email?: string;
    kycLevel1Status?: string;
    kycLevel2Status?: string;
    kycLevel3Status?: string;
    kycStatus?: string;
  }) => control('POST', 'kyc', switches),
  state: (): Promise<Record<string, unknown>> => control('GET', 'state'),
  /** A coin arriving on a deposit address the app was given. */
  creditDeposit: (address: string, amount: string) =>
    control('POST', 'deposits', { address, amount }),
  /** Event `id`'s description: `html` as given, or `text` inside `nestedDepth` nested divs. */
  eventDescription: (change: { id: number; html?: string; nestedDepth?: number; text?: string }) =>
    control('POST', 'event-description', change),
};
