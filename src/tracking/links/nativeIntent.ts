/**
 * The router's hook for the links the system hands the app. The app's link routing reads every one of
 * them itself (`useDeepLinkRouting`), so the router never routes one: it starts on its first screen and
 * otherwise stays where it is (a falsy answer keeps the current route). A system link is a whole address
 * (velutro://…, https://…); a path of the router's own (a start at a given route, as tests make) is left as it is.
 */
export const redirectSystemPath = ({ path, initial }: { path: string; initial: boolean }): string | null => {
  if (path.startsWith('/')) return path;
  return initial ? '/' : null;
};
