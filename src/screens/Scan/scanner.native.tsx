/*
 * Connects the phone's camera to the scanner contract that the scan screen uses. Detected objects
 * pass from the camera's output through a filter and a mapping to the caller's handler, reduced to
 * their text.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  Camera,
  isScannedCode,
  useCameraDevice,
  useCameraPermission,
  useObjectOutput,
  type ScannedObject,
  type ScannedObjectType,
} from 'react-native-vision-camera';
import type { CameraPermission, CodeScannerViewProps } from './scanner.types';

/**
 * Declared outside the component so that each render passes the same array.
 */
const codeTypes: ScannedObjectType[] = ['qr', 'ean-13'];

export const useScannerPermission = (): CameraPermission => {
  const { hasPermission, requestPermission } = useCameraPermission();
  return { hasPermission, requestPermission };
};

/** Whether the phone has a back camera to scan with. */
export const useHasBackCamera = (): boolean => useCameraDevice('back') !== undefined;

/** The back camera, full size, reporting the QR and EAN-13 codes it reads. */
export function CodeScannerView({ isActive, onCodeScanned, style }: CodeScannerViewProps) {
  const device = useCameraDevice('back');
  // Objects that aren't codes are dropped, so the handler can receive an empty list and must cope
  // with it.
  const onObjectsScanned = useMemo(
    () => (objects: ScannedObject[]) =>
      onCodeScanned(objects.filter(isScannedCode).map(code => ({ value: code.value }))),
    [onCodeScanned],
  );
  const output = useObjectOutput({ types: codeTypes, onObjectsScanned });
  // Keeps one array for as long as the output is the same, so a render alone doesn't hand the
  // camera a new list.
  const outputs = useMemo(() => [output], [output]);
  if (!device) return null;
  return (
    <Camera
      device={device}
      isActive={isActive}
      outputs={outputs}
      style={style ?? StyleSheet.absoluteFill}
    />
  );
}
