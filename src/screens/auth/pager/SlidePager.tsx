import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { SlidePagerComponent } from './SlidePager.types';

/** The native horizontal pager. */
export const SlidePager = (({ pages, onPageChange, style, testID }) => (
  <PagerView
    testID={testID}
    style={[{ flex: 1 }, style]}
    initialPage={0}
    onPageSelected={(e) => onPageChange(e.nativeEvent.position)}
  >
    {pages.map((page, index) => (
      // Pages are fixed content in a fixed order.
      <View key={index} collapsable={false} style={{ flex: 1 }}>
        {page}
      </View>
    ))}
  </PagerView>
)) satisfies SlidePagerComponent;
