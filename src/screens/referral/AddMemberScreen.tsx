/*
 * Runs the first part of a referral as two steps on one screen. The number hook supplies the
 * current step, the mobile number and the draft id, and the details hook takes those in, so it has
 * to be called second. Its `onEnded` feeds back into the number hook. The header arrow and the
 * hardware back key both go through `needsExitPrompt`, which decides between the exit prompt and
 * leaving at once, while deletion has a modal of its own.
 */
import { useCallback, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import { images } from '@/assets/images';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  PromptModal,
  ScreenViewComponent,
  TextComponent,
  useColors,
  useScrollY,
} from '@/components';
import { OtpStep } from '@/forms/OtpStep';
import { useTexts } from '@/i18n';
import { selectUserId } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { needsExitPrompt } from './addMemberRules';
import { DeleteModal } from './components/DeleteModal';
import { DetailsStep } from './components/DetailsStep';
import { stepFrame } from './stepFrame';
import { referralTexts } from './texts';
import { useDetailsStep } from './useDetailsStep';
import { useNumberStep } from './useNumberStep';

/** A referral from its start: the new member's number by OTP, then the details, then the fee. */
export function AddMemberScreen({ navigation, route }: RootScreenProps<'AddMemberScreen'>) {
  const params = route.params;
  const theme = useColors();
  const { t } = useTexts(referralTexts);
  const scrollY = useScrollY();
  const parentId = useAppSelector(selectUserId) ?? '';
  const referralCode = useAppSelector((s) => s.user.profileInfo.member?.referral_code ?? '');
  const [exitShown, setExitShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  // A request without an answer has no server text: say so rather than nothing.
  const messageOf = (reply: { message: string }) => reply.message || t('add.noReply');
  // Hands the number hook a way to listen for this screen being removed from the stack.
  // `addListener` returns its unsubscribe function, which is passed on, and `useCallback` keeps
  // the function the same between renders while `navigation` is the same.
  const onLeave = useCallback(
    (listen: () => void) => navigation.addListener('beforeRemove', listen),
    [navigation],
  );
  // `item` exists on the params just when `stepStatus` is 2, as when a draft card is tapped in the
  // list. With `stepStatus` 1 the hook gets `undefined` and starts without a draft.
  const number = useNumberStep({
    stepStatus: params.stepStatus,
    item: params.stepStatus === 2 ? params.item : undefined,
    parentId,
    referralCode,
    refusal: messageOf,
    onLeave,
  });
  const { step, mobile } = number;
  const details = useDetailsStep({
    parentId,
    draftId: number.draftId,
    mobile,
    referralCode,
    messageOf,
    onEnded: number.end,
    onSaved: (userId) => navigation.navigate('NewMemberScreen', { userId }),
    // The modal is closed before going back, so it is not left open over a screen that is being
    // removed.
    onDeleted: () => {
      setDeleteShown(false);
      navigation.goBack();
    },
  });

  // The header arrow has to do the leaving itself, so its other branch calls `goBack`. It passes
  // `false` where the back key passes `true`, so the two may get different answers for the same
  // input.
  const leave = () => {
    if (needsExitPrompt(step, details.values, false)) setExitShown(true);
    else navigation.goBack();
  };

  // The back key asks first when details were typed; otherwise it goes back as usual.
  const askOnBack = needsExitPrompt(step, details.values, true);
  // The listener lives while the screen has focus, so a screen opened on top keeps its own back
  // key. Depending on the boolean instead of the typed values means it is registered again when
  // the answer flips, not on each keystroke.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // `false` passes the press on to the handlers registered earlier, which do the normal back
        // step. `true` ends it here, so the prompt opens and the screen stays.
        if (!askOnBack) return false;
        setExitShown(true);
        return true;
      });
      return () => sub.remove();
    }, [askOnBack]),
  );

  // Capitalised because JSX treats a lower-case tag as a built-in element, not as a variable
  // holding a component.
  const Progress = step === 1 ? images.referralProgress1 : images.referralProgress2;
  return (
    <ScreenViewComponent testID="add-member-screen">
      <AnimateHeaderOne
        scrollY={scrollY}
        title={t('add.title')}
        onPress={leave}
        testID="add-member-header"
      />
      <AnimatedScrollView scrollY={scrollY} contentContainerStyle={stepFrame.content}>
        <View style={stepFrame.progress}>
          <Progress width={280} height={60} />
        </View>
        <TextComponent
          testID="add-member-step"
          title={step === 1 ? t('add.step1') : t('add.step2')}
          variant="heading"
          color={theme.primary}
        />
        {step === 1 ? (
          <OtpStep step={number.otp} testID="add" submitTestID="add-verify" />
        ) : (
          <DetailsStep
            details={details}
            mobile={mobile}
            deletable={number.deletable}
            onDelete={() => setDeleteShown(true)}
          />
        )}
      </AnimatedScrollView>
      <PromptModal
        testID="add-exit"
        visible={exitShown}
        heading={t('add.exitHeading')}
        title={t('add.exitTitle')}
        desc={t('add.exitDesc')}
        handleModal={() => setExitShown(false)}
        handleConfirm={() => {
          setExitShown(false);
          navigation.goBack();
        }}
      />
      <DeleteModal
        visible={deleteShown}
        onClose={() => {
          // The error is held by the details hook, which outlives the modal. Without clearing it
          // here, a refused deletion would still be shown the next time the modal opens.
          setDeleteShown(false);
          details.clearDeleteError();
        }}
        onDelete={details.deleteDraft}
        loading={details.deleting}
        error={details.deleteError}
        heading={t('add.deleteHeading')}
        title={t('add.deleteTitle')}
        closeTitle={t('add.close')}
        deleteTitle={t('add.delete')}
      />
      <LoggerComp />
    </ScreenViewComponent>
  );
}
