// Which screen the browser tab's title names.
import { tabPaths } from './linking';

export type TitledRoute = {
  name: string;
  params?: object;
  state?: { index?: number; routes: { name: string }[] };
};

/**
 * The tab the tab container shows. A reloaded address leaves the container's route without
 * the tabs' state: the tab screens name themselves in their `title` option (TabNavigation).
 * Before the tabs are drawn (the profile is loading): the tab asked for, else the first.
 */
export function tabOf(route: TitledRoute, options?: { title?: string }): string {
  const nested = route.state?.routes[route.state.index ?? route.state.routes.length - 1]?.name;
  const shown = options?.title && options.title in tabPaths ? options.title : undefined;
  const asked = (route.params as { screen?: unknown } | undefined)?.screen;
  return nested ?? shown ?? (typeof asked === 'string' ? asked : 'DashboardScreen');
}
