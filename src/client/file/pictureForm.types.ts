/** A picked picture: its local address, file name and MIME type ("" when the picker gives none). */
export type PictureFile = { uri: string; name: string; type: string };
