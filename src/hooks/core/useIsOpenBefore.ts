import { StorageKeys } from '@/utils';
import { useStorageBoolean } from '../useStorageBoolean';

/** The first-run flag: unset until the introduction has been seen. */
export const useIsOpenBefore = () => useStorageBoolean(StorageKeys.isOpenBefore);
