import { pathOfRoute, tablePath } from "../brenlo/nav/route_paths";

/**
 * Whether `container` holds the very screen `path` names, as the build drew it: the app then
 * takes it over as it stands (hydrates it) rather than drawing it again. A page that drew only a
 * frame, busy until the device fills it in (a service's details before the link's record is
 * read), is drawn over: taking it over would cost a render more, for elements the app replaces.
 */
export function takesOverBuiltPage(container: HTMLElement, path: string): boolean {
  const route = container.dataset.prebuilt;
  if (route === undefined || pathOfRoute(route) !== tablePath(path)) return false;
  return container.querySelector("[aria-busy=true]") === null;
}
