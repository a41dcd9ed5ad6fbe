/**
 * Resolves to `outDir` once the bundle contains the sandbox's base URL.
 */
export declare const buildWeb: (options: {
  root: string;
  outDir: string;
  sandbox: { baseUrl: string; partnerUrl: string };
  env?: Record<string, string>;
}) => Promise<string>;
