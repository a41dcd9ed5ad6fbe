/**
 * Types the sandbox starter, whose promise resolves once both servers listen for requests.
 */
export declare const startSandbox: (options?: {
  port?: number;
  partnerPort?: number;
  host?: string;
}) => Promise<{
  baseUrl: string;
  partnerUrl: string;
  state: { db: Record<string, unknown>; requests: Array<Record<string, unknown>> };
  close: () => Promise<void>;
}>;
