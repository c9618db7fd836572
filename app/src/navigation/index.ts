// What screens and state import from navigation. MyStack and the linking config are the root's
// (app/App.tsx) and are imported from their own modules.
export { screens, routeNames, type RouteName, type ScreenKey } from './screens';
export type {
  AddNewWishParams,
  PersonFormParams,
  CreateWishParams,
  CreationOpener,
  EventCategoriesParams,
  GenerationRequest,
  RootStackParamList,
  WishesListOpener,
  WishesListParams,
} from './params';
export { navigationRef } from './navigationRef';
export { useScreenExit, useSystemBack, type ScreenExit } from './useSystemBack';
export {
  forgetRouteVisit,
  readRouteVisit,
  routeVisitKey,
  useRouteVisitState,
  writeRouteVisit,
} from './visit';
