import { EMediaType, type CatalogueEvent } from '@/client';
import { getImageUri } from '@/utils';

/** What the media header draws; a picture without `uri` is the default picture. */
export type EDMediaLayout =
  | { kind: 'picture'; uri?: string }
  | { kind: 'video'; video: string; pictures: [string | undefined, string | undefined] }
  | { kind: 'carousel'; pictures: string[] };

type MediaEvent = Pick<CatalogueEvent, 'eventMedia' | 'eventImage'>;

const collect = (event: MediaEvent, type: EMediaType): string[] =>
  (event.eventMedia ?? [])
    .filter(media => media?.type === type && typeof media.objectKey === 'string')
    .filter(media => media.objectKey !== '')
    .map(media => getImageUri(media.objectKey));

const eventPicture = (event: MediaEvent) =>
  event.eventImage ? getImageUri(event.eventImage) : undefined;

/** The header by the number of images and videos among the event's media. */
export const getMediaLayout = (event: MediaEvent | undefined): EDMediaLayout => {
  if (!event) return { kind: 'picture' };
  const images = collect(event, EMediaType.image);
  const videos = collect(event, EMediaType.video);
  const [first, second] = images;
  if (images.length === 0 && videos.length === 0)
    return { kind: 'picture', uri: eventPicture(event) };
  if (videos[0] !== undefined && (images.length === 0 || images.length >= 3))
    return { kind: 'video', video: videos[0], pictures: [first, second] };
  if (videos.length === 0 && images.length >= 4) return { kind: 'carousel', pictures: images };
  return { kind: 'picture', uri: first };
};

/** What stands in for a video that cannot play: the first image, the event picture, the default. */
export const getVideoFallback = (event: MediaEvent): EDMediaLayout => ({
  kind: 'picture',
  uri: collect(event, EMediaType.image)[0] ?? eventPicture(event),
});
