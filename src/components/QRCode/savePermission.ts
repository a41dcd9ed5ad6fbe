/** What of the platform's runtime permissions saving a picture needs (PermissionsAndroid). */
export type PermissionsApi = {
  PERMISSIONS: { READ_MEDIA_IMAGES: string; WRITE_EXTERNAL_STORAGE: string };
  RESULTS: { GRANTED: string };
  check: (permission: never) => Promise<boolean>;
  request: (permission: never) => Promise<string>;
};

/**
 * The permission that saving to the gallery asks for on an Android API level: the media
 * permission from 33, the storage write before 29, none in between (the gallery takes new
 * pictures without one there).
 */
export const savePermissionFor = (api: PermissionsApi, apiLevel: number): string | undefined => {
  if (apiLevel >= 33) return api.PERMISSIONS.READ_MEDIA_IMAGES;
  if (apiLevel < 29) return api.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  return undefined;
};

/** True when the picture may be saved; only a plain grant counts, "never ask again" refuses. */
export const ensureSavePermission = async (
  api: PermissionsApi,
  apiLevel: number,
): Promise<boolean> => {
  const permission = savePermissionFor(api, apiLevel);
  if (permission === undefined) return true;
  if (await api.check(permission as never)) return true;
  return (await api.request(permission as never)) === api.RESULTS.GRANTED;
};
