/*
 * Shows the pages side by side in a scroll view and turns its scroll offset into a page index for
 * `onPageChange`. The measured width serves both as page width and as divisor.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { SlidePagerComponent } from './SlidePager.types';

/** The browser has no native pager: a horizontal ScrollView that snaps page by page. */
export const SlidePager = (({ pages, onPageChange, style, testID }) => {
  // Stays 0 until the first layout; until then pages are 100% wide and scroll events are ignored.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  return (
    <View
      testID={testID}
      style={[{ flex: 1 }, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          if (!width) return;
          // With a width of 400, offset 190 gives page 0 and 210 gives page 1.
          const next = Math.round(e.nativeEvent.contentOffset.x / width);
          // One swipe fires many scroll events, but the caller hears only of a changed page.
          if (next === page) return;
          setPage(next);
          onPageChange(next);
        }}
        style={{ flex: 1 }}
      >
        {pages.map((content, index) => (
          // Pages are fixed content in a fixed order.
          <View key={index} style={{ width: width || '100%', height: '100%' }}>
            {content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}) satisfies SlidePagerComponent;
