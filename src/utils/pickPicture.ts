import { launchImageLibrary } from 'react-native-image-picker';

/** A picked picture: local address, file name and MIME type ("" when unknown). */
export type PickedPicture = { uri: string; name: string; type: string };

const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** The MIME type written at the head of a data address ("data:image/png;base64,..."). */
export const mimeOfDataUri = (uri: string): string =>
  /^data:([\w.+-]+\/[\w.+-]+)[;,]/.exec(uri)?.[1] ?? '';

const nameFor = (type: string): string => {
  if (!type) return '';
  const extension = extensions[type] ?? type.split('/')[1]?.replace(/[^\w]/g, '') ?? '';
  return extension ? `picture.${extension}` : '';
};

/**
 * One photo from the library, or undefined when the merchant cancelled or nothing came back.
 * The browser's picker gives a data address without a type or name: both are read from it.
 */
export const pickPicture = async (): Promise<PickedPicture | undefined> => {
  const result = await launchImageLibrary({ selectionLimit: 1, mediaType: 'photo' });
  const asset = result.assets?.[0];
  if (result.didCancel || !asset?.uri) return undefined;
  const type = asset.type || mimeOfDataUri(asset.uri);
  return { uri: asset.uri, type, name: asset.fileName || nameFor(type) };
};
