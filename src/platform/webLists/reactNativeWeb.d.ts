// react-native-web ships no types; these are the modules the list stand-ins load.
declare module 'react-native-web/dist/exports/FlatList' {
  import { FlatList } from 'react-native';

  export default FlatList;
}
/**
 * The import stays inside the block: at the top level it would make this file a module and turn
 * the declarations into augmentations.
 */
declare module 'react-native-web/dist/exports/SectionList' {
  import { SectionList } from 'react-native';

  export default SectionList;
}
declare module 'react-native-web/dist/exports/VirtualizedList' {
  import { VirtualizedList } from 'react-native';

  export default VirtualizedList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { ComponentType } from 'react';
  import type { FlatListProps } from 'react-native';

  // Items are `unknown`, so the item type is not inferred from `data` here, unlike with the
  // generic `FlatList` above.
  const AnimatedFlatList: ComponentType<FlatListProps<unknown>>;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { ComponentType } from 'react';
  import type { SectionListProps } from 'react-native';

  // Typed by props alone: a ref's scroll methods are not described.
  const AnimatedSectionList: ComponentType<SectionListProps<unknown>>;
  export default AnimatedSectionList;
}
