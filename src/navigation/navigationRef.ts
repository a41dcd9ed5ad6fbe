import { createNavigationContainerRef } from '@react-navigation/native';

/** The global navigation reference, handed to the navigation container by the root component. */
export const navigationRef = createNavigationContainerRef();
