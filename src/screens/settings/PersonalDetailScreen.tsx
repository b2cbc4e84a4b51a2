import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { userUpdateProfileAPI } from '@/api';
import type { ProfileInfo } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  ButtonComponent,
  DescriptionTextInputComp,
  ErrorComp,
  LoaderCompnent,
  RadioButtonComponent,
  ScreenViewComponent,
  TextInputComponent,
  ToasterMessage,
  useScrollY,
  tones,
} from '@/components';
import { useTexts } from '@/i18n';
import { selectUserId, setProfileInfo } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { runHandler } from '@/forms/runHandler';
import { genderList, getGenderID, MAX_CHAR_COUNT, nameOf } from '@/forms/lists';
import { outcomeOf } from '@/forms/serverReply';
import { useGenderChoices } from '@/forms/useGenderChoices';
import {
  handleDescription,
  handleFullName,
  handleRelation,
  hasErrors,
  type ErrorRecord,
} from '@/forms/validators';
import { DatePickerComponent } from './components/DatePickerComponent';
import { settingsTexts } from './texts';

/** How long the loader stands in for the form after a save, so the new values draw afresh. */
export const REFRESH_FLASH_MS = 400;

type DetailForm = {
  name: string;
  fatherName: string;
  mobile: string;
  email: string;
  address: string;
  pincode: string;
  gender: number | undefined;
  shownDate: string;
  pickedDate: string;
};

function formFrom(profile: Partial<ProfileInfo>): DetailForm {
  return {
    name: profile.name ?? '',
    fatherName: profile.father_name ?? '',
    mobile: profile.phoneNo ?? '',
    email: profile.email ?? '',
    address: profile.address ?? '',
    pincode: profile.pincode ?? '',
    gender: getGenderID(profile.gender ?? ''),
    shownDate: profile.date_of_birth ?? '',
    pickedDate: profile.date_of_birth ?? '',
  };
}

type Handler = Parameters<typeof runHandler>[0];

/** The member's own details, read-only until "Edit", saved with "Confirm". */
export function PersonalDetailScreen(_props: RootScreenProps<'PersonalDetailScreen'>) {
  const { t } = useTexts(settingsTexts);
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const userId = useAppSelector(selectUserId) ?? '';
  const profile = useAppSelector((state) => state.user.profileInfo);
  const memberCode = profile.member?.member_code || '-';

  const [viewMode, setViewMode] = useState(true);
  const [form, setForm] = useState<DetailForm>(() => formFrom(profile));
  const [errors, setErrors] = useState<ErrorRecord>({});
  // "Confirm" waits for a change after "Edit"; then it follows the field errors.
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [saveMessage, setSaveMessage] = useState('');
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(flashTimer.current ?? undefined), []);

  const confirmDisabled = !changed || hasErrors(errors);
  const genders = useGenderChoices();

  const change = (patch: Partial<DetailForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    setChanged(true);
    setSaveMessage('');
  };

  const typeInto = (handler: Handler, field: keyof DetailForm) => (text: string) => {
    const result = runHandler(handler, text, String(form[field] ?? ''), errors);
    setErrors(result.errors);
    if (result.taken) change({ [field]: result.value });
  };

  const startEdit = () => {
    setViewMode(false);
    setChanged(false);
  };

  const cancel = () => {
    setErrors({});
    setViewMode(true);
    setSaveMessage('');
    setForm(formFrom(profile));
  };

  const handleUpdateProfile = async () => {
    if (saving || confirmDisabled) return;
    setSaving(true);
    const result = await dispatch(
      userUpdateProfileAPI({
        user_id: userId,
        name: form.name,
        father_name: form.fatherName,
        email: form.email,
        gender: form.gender === undefined ? '' : nameOf(genderList, form.gender),
        date_of_birth: form.pickedDate || form.shownDate,
        address: form.address,
        pincode: form.pincode,
      }),
    );
    const reply = outcomeOf(result);
    const updated = userUpdateProfileAPI.fulfilled.match(result)
      ? result.payload.data.data[0]
      : undefined;
    if (reply.status === 200 && updated) {
      dispatch(setProfileInfo(updated));
      setRefreshing(true);
      setViewMode(true);
      setForm(formFrom(updated));
      flashTimer.current = setTimeout(() => setRefreshing(false), REFRESH_FLASH_MS);
      ToasterMessage(t('details.saved'));
    } else {
      // Left in edit mode with what was typed; say why, so the member can try again.
      setSaveMessage(reply.message || t('details.saveFailed'));
    }
    setSaving(false);
  };

  const dateShown = viewMode ? form.shownDate : form.pickedDate;

  return (
    <ScreenViewComponent testID="personal-details">
      <AnimateHeaderOne scrollY={scrollY} title={t('details.title')} />
      {refreshing ? (
        <LoaderCompnent />
      ) : (
        <AnimatedScrollView
          scrollY={scrollY}
          contentContainerStyle={{ flexGrow: 1, paddingBottom: 40 }}
        >
          <View style={{ width: '100%', maxWidth: 640, alignSelf: 'center', padding: 20 }}>
            <TextInputComponent
              testID="details-name"
              label={t('details.fullName')}
              value={form.name}
              noEdit={viewMode}
              onChangeText={typeInto(handleFullName, 'name')}
            />
            <ErrorComp testID="details-name-error" title={errors.fullName} />
            <TextInputComponent
              testID="details-father"
              label={t('details.fatherName')}
              value={form.fatherName}
              noEdit={viewMode}
              onChangeText={typeInto(handleRelation, 'fatherName')}
            />
            <ErrorComp testID="details-father-error" title={errors.relation} />
            {viewMode ? (
              <>
                <TextInputComponent
                  testID="details-mobile"
                  label={t('details.mobile')}
                  value={form.mobile}
                  noEdit
                />
                <TextInputComponent
                  testID="details-email"
                  label={t('details.email')}
                  value={form.email}
                  noEdit
                />
              </>
            ) : null}
            <RadioButtonComponent
              testID="details-gender"
              genderList={genders}
              radio={form.gender}
              setRadio={(id) => change({ gender: id })}
              disabled={viewMode}
              style={{ marginTop: 14 }}
            />
            {viewMode ? (
              <TextInputComponent
                testID="details-dob"
                label={t('details.dateOfBirth')}
                value={dateShown}
                noEdit
              />
            ) : (
              <DatePickerComponent
                testID="details-dob-field"
                label={t('details.dateOfBirth')}
                mainDate={form.pickedDate}
                setMainDate={(text) => change({ pickedDate: text })}
                setDateError={(message) => setErrors((e) => ({ ...e, date: message }))}
              />
            )}
            {viewMode ? (
              <DescriptionTextInputComp
                testID="details-address"
                label={t('details.address')}
                value={profile.address || '-'}
                noEdit
              />
            ) : (
              <DescriptionTextInputComp
                testID="details-address"
                label={t('details.address')}
                value={form.address}
                onChangeText={(text) => {
                  if (text.length > MAX_CHAR_COUNT) return;
                  typeInto(handleDescription, 'address')(text);
                }}
              />
            )}
            <ErrorComp testID="details-address-error" title={errors.desc} />
            <TextInputComponent
              testID="details-pincode"
              label={t('details.postalCode')}
              value={form.pincode}
              noEdit
            />
            <TextInputComponent
              testID="details-code"
              label={t('details.sorCode')}
              value={memberCode}
              noEdit
            />
            <ErrorComp testID="details-save-error" title={saveMessage} style={{ marginTop: 12 }} />
            {viewMode ? (
              <ButtonComponent
                testID="details-edit"
                title={t('details.edit')}
                onPress={startEdit}
                style={{ marginTop: 24 }}
              />
            ) : (
              <>
                <ButtonComponent
                  testID="details-confirm"
                  title={t('details.confirm')}
                  onPress={() => void handleUpdateProfile()}
                  disabled={confirmDisabled}
                  loading={saving}
                  style={{ marginTop: 24 }}
                />
                <ButtonComponent
                  testID="details-cancel"
                  title={t('details.cancel')}
                  onPress={cancel}
                  bgColor={tones.inkFaint}
                  borderColor={tones.inkFaint}
                  color={tones.inkText}
                  style={{ marginTop: 12 }}
                />
              </>
            )}
          </View>
        </AnimatedScrollView>
      )}
      <LoggerComp />
    </ScreenViewComponent>
  );
}
