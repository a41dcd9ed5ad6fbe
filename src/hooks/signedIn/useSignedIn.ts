/*
 * Reads whether the user is signed in from the store, and its opposite.
 */
import { selectIsSignedIn, useAppSelector } from '@/state';

export const useSignedIn = (): boolean => useAppSelector(selectIsSignedIn);

export const useSignedOut = (): boolean => !useSignedIn();
