/*
 * Renders a search field over the user's referrals and lists the matches. The list is requested
 * when the screen mounts, and each change of the text is matched in memory by `searchReferrals`,
 * with no request per keystroke. The single `query` state decides the results, the count or hint,
 * and which of the two header buttons is shown. A failed read gets its own notice with a retry
 * that repeats the same request.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useReferralListQuery } from '@/api/query';
import type { ReferralRecord } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  ButtonComponent,
  FontFamily,
  fontSize,
  Icon,
  Icons,
  ScreenViewComponent,
  space,
  TextComponent,
  useColors,
  fontSizes,
  tones,
} from '@/components';
import { noFocusRing } from '@/components/TextInputComponent';
import { useTexts } from '@/i18n';
import { selectUserId } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { ReferralList, useListCodeAhead } from './components/ReferralList';
import { SEARCH_MAX_LENGTH, SEARCH_MIN, searchCount, searchReferrals, targetOf } from './listRules';
import { referralTexts } from './texts';

/** Searches the member's referrals by name. */
export function MembershipScreenScreen({ navigation }: RootScreenProps<'MembershipScreenScreen'>) {
  const theme = useColors();
  const { t } = useTexts(referralTexts);
  // Can be missing, in which case the request below carries an empty string as the user id.
  const userId = useAppSelector(selectUserId);
  // The returned readiness flag is not used: unlike `MembershipScreen`, nothing here waits for it.
  useListCodeAhead();
  // Kept exactly as typed, spaces included, so a single space already counts as a query and swaps
  // Cancel for the x icon.
  const [query, setQuery] = useState('');
  // Read afresh each time the search opens; the layer keeps a late reply from winning.
  const read = useReferralListQuery(
    { userId: userId ?? '', page: 1 },
    { refetchOnMountOrArgChange: true },
  );
  // A reply that is not an array becomes an empty list, so the search below can rely on getting
  // one. The memo keeps that empty array the same between renders; a new one each time would make
  // `results` recompute on every render.
  const list = useMemo(() => (Array.isArray(read.data) ? read.data : []), [read.data]);
  // Without the list every search would read "0 Search Results": say it did not load.
  const failed = read.isError || (read.isSuccess && !Array.isArray(read.data));

  // Depends on both values, so a list that arrives after typing has begun is searched at once with
  // the text already there.
  const results = useMemo(() => searchReferrals(list, query), [list, query]);
  // Measures the untrimmed text, so three spaces show a count while two letters do not.
  const counting = query.length >= SEARCH_MIN;

  // Depends on `navigation` alone, so typing does not hand the list a new press handler with every
  // letter.
  const openCard = useCallback(
    (item: ReferralRecord) => {
      // The same rule as in `MembershipScreen`, so a record opens the same screen from the search
      // as from the list. A record without a target ignores the press.
      const target = targetOf(item);
      if (target) navigation.navigate(target.name, target.params as never);
    },
    [navigation],
  );

  // Exactly one of the x icon and Cancel is present: clearing the text comes first, leaving
  // second. The count and the hint cannot appear together, as one needs `counting` and the other
  // its opposite. Two matches read "02 Search Results" through `searchCount`, while zero takes a
  // separate text and is not padded.
  return (
    <ScreenViewComponent testID="search-screen">
      <View style={[local.header, { backgroundColor: theme.header }]}>
        <View style={local.field}>
          <Icon
            type={Icons.MaterialCommunityIcons}
            name="magnify"
            size={22}
            color={tones.inkSoft}
          />
          <TextInput
            testID="search-input"
            autoFocus
            value={query}
            onChangeText={setQuery}
            maxLength={SEARCH_MAX_LENGTH}
            placeholder={t('search.placeholder')}
            placeholderTextColor={tones.inkFaint}
            returnKeyType="search"
            style={[local.input, noFocusRing]}
          />
          {query ? (
            <Pressable
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel={t('search.clear')}
              hitSlop={10}
              onPress={() => setQuery('')}
            >
              <Icon type={Icons.Feather} name="x" size={20} color={tones.inkSoft} />
            </Pressable>
          ) : null}
        </View>
        {query ? null : (
          <TextComponent
            testID="search-cancel"
            title={t('search.cancel')}
            size={fontSizes.lg}
            fontFamily={FontFamily.medium}
            color={tones.onHeader}
            onPress={() => navigation.goBack()}
          />
        )}
      </View>
      {failed ? (
        <View testID="search-failed" style={local.failed}>
          <TextComponent
            title={t('list.loadFailed')}
            variant="body"
            textCenter
            color={theme.textPrimary}
          />
          <ButtonComponent
            testID="search-retry"
            title={t('list.retry')}
            center
            onPress={() => void read.refetch()}
          />
        </View>
      ) : null}
      {counting ? (
        <TextComponent
          testID="search-count"
          title={
            results.length
              ? t('search.count', { n: searchCount(results.length) })
              : t('search.none')
          }
          size={fontSizes.body}
          fontFamily={FontFamily.semiBold}
          color={theme.textPrimary}
          style={local.count}
        />
      ) : null}
      {!counting && results.length === 0 ? (
        <TextComponent
          testID="search-min"
          title={t('search.minLetters')}
          variant="body"
          textCenter
          color={theme.textTertiary}
          style={local.min}
        />
      ) : null}
      <ReferralList
        testID="search-results"
        data={results}
        onPress={openCard}
        ListFooterPadding={40}
      />
    </ScreenViewComponent>
  );
}

/**
 * Both `field` and `input` use `flex: 1`, so the field fills the width that Cancel leaves and
 * grows over the whole row once typing removes that button.
 */
const local = StyleSheet.create({
  header: {
    paddingTop: 48,
    paddingBottom: space.md_lg,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.paper,
    borderRadius: 10,
    paddingHorizontal: space.md,
    gap: space.sm,
  },
  input: {
    flex: 1,
    height: 44,
    color: tones.ink,
    fontFamily: FontFamily.regular,
    fontSize: fontSize(fontSizes.body),
  },
  failed: { padding: space.lg, gap: space.md, alignItems: 'center' },
  count: { paddingHorizontal: space.lg, paddingTop: space.md_lg },
  min: { padding: space._2xl },
});
