import type { PictureFile } from './pictureForm.types';

// React Native's FormData reads a { uri, name, type } record as a file part.
export const pictureForm = async (file: PictureFile): Promise<FormData> => {
  const form = new FormData();
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
};
