/**
 * Types the build helpers for TypeScript callers. The path `bundle` resolves with is the `out` it
 * was given, ready to pass on as `input` to `compileHermes` or as `bundleFile` to
 * `sizesByPackage`.
 */
export declare const hermescPath: (root: string) => string;
export declare const bundle: (options: {
  root: string;
  platform: 'android' | 'ios';
  entry: string;
  out: string;
  maxWorkers?: number;
}) => Promise<string>;
export declare const compileHermes: (options: {
  root: string;
  input: string;
  out: string;
  debugInfo?: boolean;
}) => Promise<string>;
export declare const isHermesBytecode: (file: string) => boolean;
export declare const sizesByPackage: (options: {
  root: string;
  bundleFile: string;
  mapFile?: string;
}) => Array<{ name: string; bytes: number; modules: number }>;
export declare const overGuards: (
  got: Record<string, number>,
  guards: Record<string, number>,
) => string[];
