/*
 * Sets a password or replaces the existing one, depending on `is_password_set` in the route
 * params. Edits pass through the password rules into one `form` state, which also holds the
 * messages and the `disabled` flag of the button. `submit` dispatches the request of the mode and
 * sorts the reply three ways: success starts the countdown that leads to `TabNavigation`, no
 * answer shows a note, and a refusal appears as the confirmation message.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { resetPasswordAPI, setPasswordAPI } from '@/api';
import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  ErrorComp,
  ScreenViewComponent,
  TextInputComponent,
} from '@/components';
import { useTexts } from '@/i18n';
import { selectUserId } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { NewPasswordFields } from './components/NewPasswordField';
import { NoAnswerNote } from '@/forms/NoAnswerNote';
import { PasswordChangeSucessComp } from './components/PasswordChangeSucessComp';
import { ThemeLogo } from '@/components/ThemeLogo';
import { handleNavigationReset, SUCCESS_COUNTDOWN } from './navigationReset';
import {
  changeCurrentPassword,
  initialPasswordForm,
  type PasswordFormState,
} from './passwordRules';
import { gotNoAnswer, outcomeOf, refusalText } from '@/forms/serverReply';
import { authTexts } from './texts';

const MODES = {
  set: { title: 'password.setTitle', success: 'password.setSuccess' },
  reset: { title: 'password.resetTitle', success: 'password.resetSuccess' },
} as const;

export function SetPasswordScreen({ navigation, route }: RootScreenProps<'SetPasswordScreen'>) {
  const dispatch = useAppDispatch();
  // Falls back to an empty string when the store has no user id, so the request bodies still get a
  // string or id.
  const userId = useAppSelector(selectUserId) ?? '';
  const { t } = useTexts(authTexts);
  // The mode is fixed for the visit.
  const [resetMode] = useState(() => route.params?.profileInfo?.is_password_set === true);
  // Strictly `true` selects `reset`; false, a missing profile or missing params end in `set`.
  const mode = MODES[resetMode ? 'reset' : 'set'];
  const [scrollY] = useState(() => new Animated.Value(0));
  const [form, setForm] = useState<PasswordFormState>(() => initialPasswordForm(resetMode));
  const [loading, setLoading] = useState(false);
  const [noAnswer, setNoAnswer] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [countValue, setCountValue] = useState(SUCCESS_COUNTDOWN);
  const stopCountdown = useRef<(() => void) | null>(null);
  // The cleanup reads the ref at unmount, not when the effect runs, because the countdown starts
  // much later. If no password was accepted, the ref is still null and nothing is called.
  useEffect(() => () => stopCountdown.current?.(), []);

  const submit = async () => {
    // A second press during the request, or a submit with a form marked disabled, ends here.
    if (loading || form.disabled) return;
    setLoading(true);
    // A note from an earlier attempt must not stand beside the new one.
    setNoAnswer(false);
    const result = resetMode
      ? await dispatch(
          resetPasswordAPI({ new: form.password, old: form.current ?? '', user_id: userId }),
        )
      : await dispatch(
          setPasswordAPI({
            new_password: form.password,
            confirm_password: form.confirmation,
            user_id: userId,
          }),
        );
    const reply = outcomeOf(result);
    if (reply.status === 200) {
      // The setters let the countdown switch the screen to its success view and update the number
      // there; the returned stop function goes to the ref for the unmount cleanup.
      stopCountdown.current = handleNavigationReset(
        navigation,
        setCountValue,
        setSuccessShown,
        'TabNavigation',
      );
    } else if (gotNoAnswer(reply)) {
      setNoAnswer(true);
    } else {
      const message = refusalText(reply);
      // The updater works on the latest state, so text typed while the request was under way is
      // kept and just the message changes.
      setForm((f) => ({ ...f, confirmMessage: message }));
    }
    setLoading(false);
  };

  // This return has to stay below the hooks: `successShown` changes during a visit, and React
  // needs the same hooks in the same order on each render.
  if (successShown) {
    return (
      <ScreenViewComponent>
        <PasswordChangeSucessComp
          countValue={countValue}
          name={t(mode.success)}
          screenName={t('success.profile')}
        />
      </ScreenViewComponent>
    );
  }

  return (
    <ScreenViewComponent>
      <AnimateHeaderOne scrollY={scrollY} title={t(mode.title)} />
      <AnimatedScrollView
        scrollY={scrollY}
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 }}
      >
        {resetMode ? (
          <>
            <TextInputComponent
              testID="set-current"
              label={t('password.current')}
              placeholder={t('password.currentPlaceholder')}
              secure
              eyeIcon
              value={form.current}
              onChangeText={(text) => setForm((f) => changeCurrentPassword(f, text))}
            />
            <ErrorComp testID="set-current-error" title={form.currentMessage} />
          </>
        ) : null}
        <NewPasswordFields testID="set" required form={form} setForm={setForm} />
        <ButtonComponent
          testID="set-submit"
          title={t(mode.title)}
          onPress={() => void submit()}
          disabled={form.disabled}
          loading={loading}
          style={{ marginTop: 24 }}
        />
        <NoAnswerNote shown={noAnswer} />
        <View style={{ marginTop: 'auto', paddingTop: 40, alignItems: 'center' }}>
          <ThemeLogo width={160} height={44} />
        </View>
      </AnimatedScrollView>
      <LoggerComp />
    </ScreenViewComponent>
  );
}
