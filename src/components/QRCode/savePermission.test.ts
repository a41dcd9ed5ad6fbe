/*
 * Checks which Android permission saving a picture needs at an API level, and how the user's
 * answer decides the outcome. A fake object takes the place of the platform's permissions: "held"
 * is what its check reports, "answer" what its request returns.
 */
import { ensureSavePermission, savePermissionFor, type PermissionsApi } from './savePermission';

const fakePermissions = (held: boolean, answer: string) => {
  const api = {
    PERMISSIONS: {
      READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
      WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    },
    RESULTS: { GRANTED: 'granted' },
    check: jest.fn(async () => held),
    request: jest.fn(async () => answer),
  };
  return api as typeof api & PermissionsApi;
};

describe('saving the QR picture on Android', () => {
  // The levels sit on both sides of each boundary: 28 is the last to need the storage write, 33
  // the first to need the media permission.
  it.each([
    [34, 'android.permission.READ_MEDIA_IMAGES'],
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [32, undefined],
    [29, undefined],
    [28, 'android.permission.WRITE_EXTERNAL_STORAGE'],
    [23, 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ])('API level %p asks for %p', (level, permission) => {
    expect(savePermissionFor(fakePermissions(false, 'denied'), level)).toBe(permission);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('the answer %p lets the picture be saved: %p', async (answer, saved) => {
    const api = fakePermissions(false, answer);
    // Nothing is held and level 33 needs a permission, so the request is reached and its answer
    // decides.
    await expect(ensureSavePermission(api, 33)).resolves.toBe(saved);
    expect(api.request).toHaveBeenCalledWith('android.permission.READ_MEDIA_IMAGES');
  });

  it('asks nothing when the permission is held, or when the level needs none', async () => {
    // The answer is a refusal, so a true result can come only from the permission already held.
    const held = fakePermissions(true, 'denied');
    await expect(ensureSavePermission(held, 28)).resolves.toBe(true);
    expect(held.request).not.toHaveBeenCalled();

    const none = fakePermissions(false, 'denied');
    await expect(ensureSavePermission(none, 30)).resolves.toBe(true);
    expect(none.check).not.toHaveBeenCalled();
    expect(none.request).not.toHaveBeenCalled();
  });
});
