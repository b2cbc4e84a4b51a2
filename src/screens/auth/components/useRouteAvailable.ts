import { useNavigation } from '@react-navigation/native';

/** Whether the current navigator has a route of this name (pages added later stay hidden till then). */
export function useRouteAvailable(name: string): boolean {
  const navigation = useNavigation();
  return navigation.getState()?.routeNames.includes(name) ?? false;
}
