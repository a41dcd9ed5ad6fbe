import { EMediaType, type CatalogueEvent } from '@/client';
import { getImageUri } from '@/utils';

/** The card's picture: the first image medium, else the event picture; videos never. */
export const getEventCardPicture = (event: Pick<CatalogueEvent, 'eventMedia' | 'eventImage'>) => {
  const image = (event.eventMedia ?? []).find(media => media?.type === EMediaType.image);
  return getImageUri(image?.objectKey ?? event.eventImage ?? '');
};
