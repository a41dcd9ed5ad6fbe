export type { PictureFile } from './pictureForm.types';
export * from './apiFile';
