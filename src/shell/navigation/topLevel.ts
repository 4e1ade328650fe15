import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './params';

// The stack the root shows, kept for whoever needs it from outside a screen.
// Screens navigate through their own stack handle instead.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
