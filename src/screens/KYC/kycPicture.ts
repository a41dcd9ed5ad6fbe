import { launchImageLibrary, type Asset } from 'react-native-image-picker';
import type { PictureFile } from '@/client';

const dataAddressType = /^data:([\w.+-]+\/[\w.+-]+)[;,]/;

const extensionOf = (type: string): string => {
  const subtype = type.split('/')[1] ?? '';
  return subtype === 'jpeg' ? 'jpg' : subtype.replace(/\+.*$/, '');
};

/**
 * The upload record of a picked asset. The browser's picker gives only a data address: its
 * type is read from there, and the file name from the type, so the part is never sent as an
 * unnamed "blob" that the file service cannot check.
 */
export const pictureOf = (asset: Asset | undefined): PictureFile | undefined => {
  const uri = asset?.uri ?? '';
  if (!uri) return undefined;
  const type = asset?.type || (dataAddressType.exec(uri)?.[1] ?? '');
  const name = asset?.fileName || (type ? `picture.${extensionOf(type)}` : '');
  return { uri, name, type };
};

/** One photo from the library; undefined when the merchant cancels or nothing comes back. */
export const pickKycPicture = async (): Promise<PictureFile | undefined> => {
  const response = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
  if (response.didCancel || response.errorCode) return undefined;
  return pictureOf(response.assets?.[0]);
};
