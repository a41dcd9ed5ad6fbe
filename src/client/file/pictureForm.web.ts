import type { PictureFile } from './pictureForm.types';

// A browser's FormData needs the bytes: read the picked picture's (blob or data) address first.
export const pictureForm = async (file: PictureFile): Promise<FormData> => {
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append('file', file.type ? new Blob([blob], { type: file.type }) : blob, file.name);
  return form;
};
