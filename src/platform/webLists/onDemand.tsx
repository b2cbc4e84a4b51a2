import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type ListProps = { style?: StyleProp<ViewStyle> };

/**
 * A list component whose code loads when one is first drawn (or ahead, through `load`'s own
 * chunk). Until then an empty view holds the list's place, so what stands around it keeps its
 * layout and the screen stays shown. A failed load goes to the error screen and is forgotten,
 * so its Refresh tries again.
 */
export function onDemand<P extends ListProps>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let List: ComponentType<P> | null = null;
  let loading: Promise<unknown> | null = null;
  const loaded = () =>
    (loading ??= load().then(
      (component) => (List = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  function ListOnDemand(props: P) {
    const [, arrived] = useState(false);
    const [failed, fail] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (List) return;
      let shown = true;
      loaded().then(
        () => shown && arrived(true),
        (error: unknown) => shown && fail({ error }),
      );
      return () => {
        shown = false;
      };
    }, []);
    if (failed) throw failed.error;
    return List ? <List {...props} /> : <View style={props.style} />;
  }
  return ListOnDemand;
}
