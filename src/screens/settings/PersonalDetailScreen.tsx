/*
 * Lays out the member's details as a form that switches between viewing and editing. The state and
 * the actions come from usePersonalDetails, and the one object it returns feeds the fields, the
 * save message and the buttons, which keeps them in step. Edit leads to Confirm and Cancel, and
 * while the hook reports refreshing, a loader takes the place of the form. Removing the screen
 * from navigation also drops the draft kept for a reload.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  ErrorComp,
  LoaderCompnent,
  ScreenViewComponent,
  space,
  useScrollY,
  tones,
} from '@/components';
import { useTexts } from '@/i18n';
import { FormFrame } from '@/platform/formFrame';

import { PersonalDetailFields } from './components/PersonalDetailFields';
import { personalDetailsDraft } from './personalDetailsDraft';
import { settingsTexts } from './texts';
import { usePersonalDetails } from './usePersonalDetails';

export { REFRESH_FLASH_MS } from './usePersonalDetails';

/** The member's own details, read-only until "Edit", saved with "Confirm". */
export function PersonalDetailScreen({ navigation }: RootScreenProps<'PersonalDetailScreen'>) {
  const { t } = useTexts(settingsTexts);
  // The edit is kept for a reload only: leaving the screen gives it up.
  useEffect(() => navigation.addListener('beforeRemove', personalDetailsDraft.drop), [navigation]);
  const scrollY = useScrollY();
  // Called once here and handed down to the fields. A second call in a child would have its own
  // local state, and the buttons would no longer act on what the fields show.
  const details = usePersonalDetails();
  const { viewMode } = details;

  // The header and logger stay mounted in each state, while refreshing unmounts the scroll view
  // with its fields. In view mode the form's submit does nothing, so Enter cannot save. The save
  // message sits outside the button switch and keeps its place in both modes.
  return (
    <ScreenViewComponent testID="personal-details">
      <AnimateHeaderOne scrollY={scrollY} title={t('details.title')} />
      {details.refreshing ? (
        <LoaderCompnent />
      ) : (
        <AnimatedScrollView scrollY={scrollY} contentContainerStyle={local.content}>
          <View style={local.column}>
            {/* Enter in a field confirms on the web, once "Confirm" may be pressed. */}
            <FormFrame
              onSubmit={viewMode ? () => undefined : details.confirm}
              testID="details-form"
            >
              <PersonalDetailFields details={details} />
              <ErrorComp
                testID="details-save-error"
                title={details.saveMessage}
                style={local.near}
              />
              {viewMode ? (
                <ButtonComponent
                  testID="details-edit"
                  title={t('details.edit')}
                  onPress={details.startEdit}
                  style={local.apart}
                />
              ) : (
                <>
                  <ButtonComponent
                    testID="details-confirm"
                    title={t('details.confirm')}
                    onPress={details.confirm}
                    disabled={details.confirmDisabled}
                    loading={details.saving}
                    style={local.apart}
                  />
                  <ButtonComponent
                    testID="details-cancel"
                    title={t('details.cancel')}
                    onPress={details.cancel}
                    bgColor={tones.inkFaint}
                    borderColor={tones.inkFaint}
                    color={tones.inkText}
                    style={local.near}
                  />
                </>
              )}
            </FormFrame>
          </View>
        </AnimatedScrollView>
      )}
      <LoggerComp />
    </ScreenViewComponent>
  );
}

/**
 * The column fills a phone's width and stops growing at 640 on wider windows, where it is centred.
 */
const local = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: space.xl },
  near: { marginTop: space.md },
  apart: { marginTop: space._2xl },
});
