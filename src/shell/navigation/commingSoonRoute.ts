import { commingSoonOptions } from '../headers';
import { lazyRoute } from './lazyRoute';

// The placeholder screen, loaded like every other screen when first shown.
export const commingSoonRoute = lazyRoute(() => import('../CommingSoon').then((m) => m.CommingSoon), commingSoonOptions);
