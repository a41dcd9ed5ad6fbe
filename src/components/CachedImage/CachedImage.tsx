import React, { useCallback, useMemo, useState } from 'react';
import {
  Image,
  type ImageErrorEvent,
  type ImageProps,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'defaultSource'> {
  /** A picture address; `source` wins when both are given. */
  uri?: string;
  source?: ImageSourcePropType;
  /** Shown while there is no picture and when it fails to load; blank when absent. */
  fallback?: ImageSourcePropType;
}

// Callers rebuild {uri} records on every render: compare sources by address.
const isUriSource = (source: ImageSourcePropType | undefined): source is ImageURISource =>
  typeof source === 'object' && source !== null && !Array.isArray(source);

const sourceKey = (source: ImageSourcePropType | undefined): unknown =>
  isUriSource(source) && 'uri' in source ? source.uri : source;

const nothingFailed = Symbol('nothing failed');

const isMissing = (source: ImageSourcePropType | undefined): boolean =>
  source === undefined ||
  source === null ||
  (isUriSource(source) && 'uri' in source && !source.uri);

/**
 * A picture from the platform image view (which keeps fetched pictures in its own cache on
 * Android and in the browser's), with a fallback for a missing or broken one. Decorative unless
 * the caller gives it a label.
 */
export function CachedImage({
  uri,
  source,
  fallback,
  onError,
  accessible = false,
  ...rest
}: CachedImageProps) {
  const given = useMemo<ImageSourcePropType | undefined>(
    () => source ?? (uri ? { uri } : undefined),
    [source, uri],
  );
  const [failedKey, setFailedKey] = useState<unknown>(nothingFailed);
  const key = sourceKey(given);
  const usable = !isMissing(given) && failedKey !== key;

  const handleError = useCallback(
    (event: ImageErrorEvent) => {
      setFailedKey(key);
      onError?.(event);
    },
    [key, onError],
  );

  return (
    <Image
      accessible={accessible}
      {...rest}
      source={usable ? given : fallback}
      defaultSource={fallback as ImageProps['defaultSource']}
      onError={usable ? handleError : onError}
    />
  );
}
