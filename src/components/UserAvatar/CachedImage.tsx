import React, { useCallback, useState } from 'react';
import {
  Image,
  type ImageErrorEvent,
  type ImageProps,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'defaultSource'> {
  source?: ImageSourcePropType;
  /** Shown while there is no source, while loading, and when the source fails. */
  defaultSource: ImageSourcePropType;
}

// Callers rebuild {uri} records on every render: compare sources by address.
const isUriSource = (source: ImageSourcePropType | undefined): source is ImageURISource =>
  typeof source === 'object' && source !== null && !Array.isArray(source);

const sourceKey = (source: ImageSourcePropType | undefined): unknown =>
  isUriSource(source) ? source.uri : source;

const isMissing = (source: ImageSourcePropType | undefined): boolean =>
  source === undefined ||
  source === null ||
  (isUriSource(source) && 'uri' in source && !source.uri);

/** A picture from the platform image view that falls back to a default one. */
export function CachedImage({ source, defaultSource, onError, ...rest }: CachedImageProps) {
  const [failedKey, setFailedKey] = useState<unknown>(undefined);
  const key = sourceKey(source);
  const usable = !isMissing(source) && failedKey !== key;

  const handleError = useCallback(
    (event: ImageErrorEvent) => {
      setFailedKey(key);
      onError?.(event);
    },
    [key, onError],
  );

  return (
    <Image
      {...rest}
      source={usable ? source! : defaultSource}
      defaultSource={defaultSource as ImageProps['defaultSource']}
      onError={usable ? handleError : onError}
    />
  );
}
