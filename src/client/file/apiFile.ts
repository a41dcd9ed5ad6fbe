/*
 * Uploads a picked picture as a multipart form and returns the stored picture's address; both
 * uploads share one helper and differ only in their path.
 */
import { api } from '../api';
import { resolveBody } from '../shape';
import type { ApiResult } from '../types';
import { pictureForm } from './pictureForm';
import type { PictureFile } from './pictureForm.types';

/** `url`: the stored picture's address. */
export type UploadedFile = { url: string };

/**
 * The form is awaited before the post starts, so a picture the browser cannot read rejects the
 * call with nothing sent.
 */
const upload = async (path: string, file: PictureFile): Promise<ApiResult<UploadedFile>> =>
  resolveBody(
    await api.post(path, await pictureForm(file), {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  );

export const apiFile = {
  uploadAvatar: (file: PictureFile) => upload('/file/api/v1/files/merchant-profile-avatar', file),
  uploadKyc: (file: PictureFile) => upload('/file/api/v1/files/merchant-kyc-document', file),
};
