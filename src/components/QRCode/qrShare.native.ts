/*
 * Captures a view as a temporary PNG file, saves it to the gallery and opens the share targets
 * through native modules. The uri from captureQr is what savePicture and sharePicture take.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';
import { captureRef } from 'react-native-view-shot';
import { isAndroid } from '@/utils';
import type { QrShare } from './qrShare.types';
import { ensureSavePermission, type PermissionsApi } from './savePermission';

export const captureQr: QrShare['captureQr'] = view =>
  captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });

export const savePicture: QrShare['savePicture'] = async uri => {
  // Only Android asks for a permission before saving to the gallery.
  if (
    isAndroid &&
    !(await ensureSavePermission(
      PermissionsAndroid as unknown as PermissionsApi,
      Number(Platform.Version),
    ))
  ) {
    // A refused permission ends the save before the gallery is touched.
    return false;
  }
  // A failed save becomes false like a refusal, so the caller has one result to test and cannot
  // tell the two apart.
  try {
    await CameraRoll.saveAsset(uri, { type: 'photo' });
    return true;
  } catch {
    return false;
  }
};

export const sharePicture: QrShare['sharePicture'] = async (uri, filename) => {
  // With failOnCancel off, closing the sheet does not reject.
  await Share.open({ url: uri, filename, failOnCancel: false });
};

export const shareToWhatsApp: QrShare['shareToWhatsApp'] = async url => {
  await Share.shareSingle({ title: 'Share via', message: '', url, social: Social.Whatsapp });
};

export const shareLink: QrShare['shareLink'] = async url => {
  await Share.open({ url, failOnCancel: false });
};
