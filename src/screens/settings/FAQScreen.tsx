/*
 * Shows the server's questions and answers under a row of category chips. The query result is
 * reduced to a phase and, when that phase is ready, to a book that readFaqBook flattens into
 * category names and tagged questions. The chosen chip lives in local state and filters the flat
 * list on render, so switching category sends no request. Loading replaces the whole scroll area,
 * while the failed and empty notices appear below the chips.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { useFaqQuery } from '@/api/query';
import { isRecord } from '@/api/replies';
import type { FaqBook, FaqEntry } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  LoaderCompnent,
  ChipRow,
  OptionComp,
  ScreenViewComponent,
  space,
  TextComponent,
  useColors,
  useScrollY,
} from '@/components';
import { FailedNotice, viewStateOf } from '@/components/StateView';
import { useTexts } from '@/i18n';
import { selectUserId } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { ExpandCom } from './components/ExpandCom';
import { settingsTexts } from './texts';

/**
 * Serves both as the chip's key and as the selected state, so the comparison does not depend on
 * the language. The words on the chip come from the texts instead.
 */
export const ALL = 'All';

/**
 * The category is copied onto each question so that one flat list can be filtered without going
 * back to the book.
 */
export type TaggedQuestion = FaqEntry & { category: string };

/** Category names in the reply's order, and every question tagged with its category. */
export function readFaqBook(book: FaqBook): { categories: string[]; questions: TaggedQuestion[] } {
  const categories: string[] = [];
  const questions: TaggedQuestion[] = [];
  for (const [category, entries] of Object.entries(book)) {
    // A value that is not a list is dropped together with its name, so it gets no chip.
    if (!Array.isArray(entries)) continue;
    // The name is added before its entries are checked. A category whose entries are all malformed
    // therefore keeps its chip and shows the empty notice.
    categories.push(category);
    for (const entry of entries) {
      // An entry without a string q and a string a is skipped on its own, and its neighbours still
      // show.
      if (isRecord(entry) && typeof entry.q === 'string' && typeof entry.a === 'string') {
        questions.push({ q: entry.q, a: entry.a, category });
      }
    }
  }
  return { categories, questions };
}

/** Questions and answers from the server, filtered by category. */
export function FAQScreen(_props: RootScreenProps<'FAQScreen'>) {
  const theme = useColors();
  const { t, language } = useTexts(settingsTexts);
  const scrollY = useScrollY();
  const userId = useAppSelector(selectUserId) ?? '';
  const [selected, setSelected] = useState(ALL);
  // Read on every show, and again in another language.
  const book = useFaqQuery({ id: userId, language }, { refetchOnMountOrArgChange: true });
  const phase = viewStateOf(book, { loaderWhileFetching: true, failedOverHeld: true });
  // A failed read shows the "All" chip alone, also over questions read before.
  const held = phase === 'ready' ? book.data : undefined;
  // Parsing runs again when the held book changes, not when a chip is pressed.
  const { categories, questions } = useMemo(
    () => (held ? readFaqBook(held) : { categories: [], questions: [] }),
    [held],
  );
  const retry = () => void book.refetch();

  // With categories Fees and Events the row reads All, Fees, Events. Without a book, "All" stands
  // alone and is both first and last.
  const chips = [ALL, ...categories];
  const shown = selected === ALL ? questions : questions.filter((q) => q.category === selected);

  return (
    <ScreenViewComponent testID="faq">
      <AnimateHeaderOne scrollY={scrollY} title={t('faq.title')} />
      {phase === 'loading' ? (
        <LoaderCompnent />
      ) : (
        <AnimatedScrollView scrollY={scrollY} contentContainerStyle={local.content}>
          <ChipRow testID="faq-chips">
            {chips.map((chip, index) => (
              <OptionComp
                key={chip}
                testID={`faq-chip-${index}`}
                title={chip === ALL ? t('faq.all') : chip}
                selected={selected === chip}
                onPress={() => setSelected(chip)}
                first={index === 0}
                last={index === chips.length - 1}
              />
            ))}
          </ChipRow>
          <View style={local.column}>
            {phase === 'failed' ? (
              <FailedNotice
                testID="faq-failed"
                retryTestID="faq-retry"
                message={t('faq.failed')}
                retryTitle={t('faq.retry')}
                onRetry={retry}
                style={local.alone}
              />
            ) : shown.length === 0 ? (
              <TextComponent
                testID="faq-empty"
                title={t('faq.none')}
                variant="bodyLarge"
                color={theme.textTertiary}
                textCenter
                style={local.alone}
              />
            ) : (
              // A new category rebuilds the list, so every card starts collapsed.
              shown.map((question, index) => (
                <ExpandCom
                  key={`${selected}-${index}`}
                  testID={`faq-item-${index}`}
                  title={question.q}
                  desc={question.a}
                />
              ))
            )}
          </View>
        </AnimatedScrollView>
      )}
      <LoggerComp />
    </ScreenViewComponent>
  );
}

const local = StyleSheet.create({
  content: { paddingBottom: 40 },
  column: {
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
    paddingHorizontal: space.xl,
    gap: space.md,
  },
  alone: { paddingTop: 40 },
});
