import { commingSoonRoute, notBuiltYet } from '../shell/navigation/notBuiltYet';
import type { RouteTable } from '../shell/navigation/routeTable';
import type { AboutParamList } from '../shell/navigation/params';

// The information pages, and the placeholder of features not offered yet.
export const aboutRoutes: RouteTable<keyof AboutParamList> = {
  About: notBuiltYet(),
  Syarat: notBuiltYet(),
  Kebijakan: notBuiltYet(),
  CommingSoon: commingSoonRoute,
};
