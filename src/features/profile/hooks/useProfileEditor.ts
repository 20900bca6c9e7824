import { useEffect, useRef, useState } from 'react';

import { storeSignedInUser } from '@/features/account';
import { pickImage } from '@/platform/imagePicker';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, readText, send } from '@/service';
import { useAppStore, useMy, type UserRecord } from '@/state';
import { emptyOtp, joinOtp, OTP_LENGTH } from '@/widgets/OtpDigitBoxes';
import { TAP_BURST_MS, useRunLock } from '@/widgets/useRunLock';

import { sendOtp, updateProfilePic, updateUserInfo, verifyOtpForUpdate } from '../api';
import {
  CODE_NOT_CHECKED,
  CODE_NOT_SENT,
  INCOMPLETE_OTP,
  INVALID_MOBILE,
  PICTURE_NOT_SAVED,
  PROFILE_NOT_SAVED,
  VERIFY_MOBILE_FIRST,
} from '../components/texts';
import { accepted, toastMessage } from '../components/userRecord';
import { isMobileNumber, mobileToSave, mobileToVerify, updateFields } from '../rules/updateFields';
import type { EditableField, TypedValues } from '../types';
import { useProfileDetails } from './useProfileDetails';

const REFRESH_MS = 2000;

function storedMobileOf(user: UserRecord): string | null {
  return user.mobile === undefined || user.mobile === null ? null : readText(user.mobile);
}

/** Everything the profile screen holds and does; the screen only draws it. */
export function useProfileEditor() {
  const store = useAppStore();
  const user = useMy((s) => s.user);
  const profile = useProfileDetails();
  const { details } = profile;
  const [editMode, setEditMode] = useState(false);
  const [loading, setLoading] = useState(true);
  const [typed, setTyped] = useState<TypedValues>({});
  const [typedMobile, setTypedMobile] = useState(() => storedMobileOf(user) ?? undefined);
  const [verified, setVerified] = useState(() => user.mobile !== '');
  // The number a code was accepted for on this visit: a save may send it.
  const [confirmedMobile, setConfirmedMobile] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [code, setCode] = useState(emptyOtp);
  const [picture, setPicture] = useState(() => readText(user.profile_image));
  const [refreshing, setRefreshing] = useState(false);
  // A save and a picture upload never overlap, so one reply cannot undo the other.
  const busy = useRef<'save' | 'upload' | null>(null);
  // Each control that posts: one press, one request, a quick burst of taps included.
  const saveLock = useRunLock(TAP_BURST_MS);
  const pictureLock = useRunLock(TAP_BURST_MS);
  const sendLock = useRunLock(TAP_BURST_MS);
  const checkLock = useRunLock(TAP_BURST_MS);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mobileShown = typedMobile ?? details.phonenumber;

  const userId = () => readText(store.getState().user.id);

  useEffect(() => {
    setLoading(false);
    return () => clearTimeout(refreshTimer.current);
  }, []);

  const save = async () => {
    busy.current = 'save';
    setEditMode(false);
    setLoading(true);
    try {
      const current = store.getState().user;
      const mobile = mobileToSave({
        typed: typedMobile,
        storedMobile: storedMobileOf(current),
        confirmedMobile,
        detailsPhone: details.phonenumber,
      });
      const form = updateFields(readText(current.id), typed, details, mobile.phonenumber);
      const result = await send(updateUserInfo, form);
      if (!result.ok) {
        // Nothing was saved: the form stays as it was, ready for another try.
        showToast(result.message, 'short');
        setEditMode(true);
        return;
      }
      if (!isOk(result.reply)) {
        toastMessage(result.reply, PROFILE_NOT_SAVED);
        return;
      }
      if (!(await storeSignedInUser(result.data))) {
        showToast(PROFILE_NOT_SAVED, 'short');
        return;
      }
      // One toast, so that neither text takes the other's place.
      const words = [messageOf(result.reply), mobile.heldBack ? VERIFY_MOBILE_FIRST : ''];
      const shown = words.filter((text) => text !== '').join('\n');
      if (shown !== '') showToast(shown, 'short');
      store.getState().getData();
      await profile.load();
    } finally {
      busy.current = null;
      setLoading(false);
    }
  };

  const onEditOrSave = () => {
    // Nothing is edited, let alone saved, before the details are in.
    if (!profile.loaded || busy.current) return;
    if (!editMode) {
      // A tap just after a save lands here; it belongs to the save.
      if (!saveLock.held()) setEditMode(true);
      return;
    }
    void saveLock.run(save);
  };

  const changePicture = async () => {
    if (busy.current) return;
    const photo = await pickImage();
    // A save may have started while the library was open.
    if (!photo || busy.current) return;
    busy.current = 'upload';
    try {
      const result = await send(updateProfilePic, userId(), photo);
      if (!accepted(result, PICTURE_NOT_SAVED)) return;
      // A reply that cannot be stored as the user keeps the old picture everywhere.
      if (!(await storeSignedInUser(result.data))) {
        showToast(PICTURE_NOT_SAVED, 'short');
        return;
      }
      toastMessage(result.reply);
      const image = readText(result.data?.profile_image);
      if (image !== '') setPicture(image);
      store.getState().getData();
    } finally {
      busy.current = null;
    }
  };

  const onChangeMobile = (text: string) => {
    setTypedMobile(text);
    setVerified(
      text === storedMobileOf(store.getState().user) ||
        (confirmedMobile !== null && text === confirmedMobile),
    );
  };

  const onChangeField = (field: EditableField, text: string) =>
    setTyped((previous) => ({ ...previous, [field]: text }));

  const sendCode = async () => {
    if (!isMobileNumber(mobileShown)) {
      showToast(INVALID_MOBILE, 'short');
      return;
    }
    const result = await send(sendOtp, mobileShown);
    if (!accepted(result, CODE_NOT_SENT)) return;
    setDialogShown(true);
    toastMessage(result.reply);
  };

  const checkCode = async () => {
    const otp = joinOtp(code);
    if (otp.length < OTP_LENGTH) {
      showToast(INCOMPLETE_OTP, 'short');
      return;
    }
    setLoading(true);
    try {
      const mobile = mobileToVerify(typedMobile, details.phonenumber);
      const result = await send(verifyOtpForUpdate, mobile, otp);
      // Whatever the outcome the form stays in edit mode: a confirmed number is the one
      // the next "Save Profile" saves, and a code that failed may be tried again.
      if (!accepted(result, CODE_NOT_CHECKED)) return;
      setConfirmedMobile(mobile);
      setTypedMobile(mobile);
      setVerified(true);
      await profile.load();
      setDialogShown(false);
      setCode(emptyOtp());
      toastMessage(result.reply);
    } finally {
      setLoading(false);
    }
  };

  const onRefresh = () => {
    setRefreshing(true);
    void profile.load();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  return {
    editMode,
    loading,
    details,
    detailsLoaded: profile.loaded,
    loadFailure: profile.failure,
    onRetry: profile.retry,
    typed,
    mobileShown,
    verified,
    dialogShown,
    code,
    setCode,
    picture,
    refreshing,
    onEditOrSave,
    onChangePicture: () => void pictureLock.run(changePicture),
    onChangeMobile,
    onChangeField,
    onSendCode: () => void sendLock.run(sendCode),
    onCheckCode: () => void checkLock.run(checkCode),
    onCloseDialog: () => setDialogShown(false),
    onRefresh,
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;
