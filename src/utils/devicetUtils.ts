export type DeviceKind = 'laptop' | 'tablet' | 'smartphone' | 'unknown';

export type SessionDevice = { type: DeviceKind; device: string };

const browsers: ReadonlyArray<[RegExp, string]> = [
  [/Edg(e|A|iOS)?\//, 'Edge'],
  [/OPR\/|Opera/, 'Opera'],
  [/SamsungBrowser\//, 'Samsung Internet'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/Chrome\/|CriOS\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

const systems: ReadonlyArray<[RegExp, string, DeviceKind]> = [
  [/iPad/, 'iPad', 'tablet'],
  [/iPhone|iPod/, 'iPhone', 'smartphone'],
  [/Android(?=.*Mobile)/, 'Android', 'smartphone'],
  [/Android/, 'Android', 'tablet'],
  [/Windows/, 'Windows', 'laptop'],
  [/CrOS/, 'Chrome OS', 'laptop'],
  [/Macintosh|Mac OS X/, 'macOS', 'laptop'],
  [/Linux|X11/, 'Linux', 'laptop'],
];

// Our own app sends "<brand> <model> (<device name>, <system version>)".
const appUserAgent = /^(.+?) \((.+), ([^,()]+)\)$/;

/** The kind and a display name of the device behind a session's user agent. */
const getDeviceInfoFromUserAgent = (userAgent?: string | null): SessionDevice | undefined => {
  const text = userAgent?.trim();
  if (!text) return undefined;
  const app = !text.startsWith('Mozilla/') ? appUserAgent.exec(text) : null;
  if (app?.[1]) return { type: 'smartphone', device: app[1] };
  const system = systems.find(([pattern]) => pattern.test(text));
  if (!system) return { type: 'unknown', device: text };
  const browser = browsers.find(([pattern]) => pattern.test(text));
  const [, name, type] = system;
  return { type, device: browser ? `${browser[1]} on ${name}` : name };
};

type LocationRecord = { city?: unknown; region?: unknown; country?: unknown };

/** Display text of the location that the server gives for a session or a log entry (a text or a record). */
const getLocation = (location?: unknown): string => {
  if (typeof location === 'string') return location.trim() || '-';
  if (!location || typeof location !== 'object') return '-';
  const { city, region, country } = location as LocationRecord;
  const parts = [city, region, country].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return parts.length ? parts.join(', ') : '-';
};

export const devicetUtils = { getDeviceInfoFromUserAgent, getLocation };
