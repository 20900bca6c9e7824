/*
 * Keeps the state behind the profile form: the details last read from the service, the edits typed
 * over them and the steps that confirm a mobile number by code. Edits wait in `typed` and
 * `typedMobile` until a save builds its form from them and `details`; an accepted reply is stored
 * as the signed-in user and the details are read again. An accepted code records its number in
 * `confirmedMobile`, which the next save takes into account. Saves and picture uploads share the
 * `busy` ref, so either is dropped while the other runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { storeSignedInUser } from '@/features/account';
import { pickImage } from '@/platform/imagePicker';
import { storage, StorageKeys } from '@/platform/storage';
import { showToast } from '@/platform/toast';
import { isOk, readText, send } from '@/service';
import { useAppStore, useMy, type UserRecord } from '@/state';
import { emptyOtp, joinOtp, OTP_LENGTH } from '@/widgets/OtpDigitBoxes';

import { getUserInfo, sendOtp, updateProfilePic, updateUserInfo, verifyOtpForUpdate } from '../api';
import { emptyDetails } from '../rules/readers';
import { mobileToSave, mobileToVerify, updateFields } from '../rules/updateFields';
import type { EditableField, TypedValues } from '../types';
import { INCOMPLETE_OTP, VERIFY_MOBILE_FIRST } from './texts';
import { toastMessage } from './userRecord';

/**
 * How long the refresh spinner shows, in milliseconds. It is a fixed time, not tied to when the
 * reply arrives.
 */
const REFRESH_MS = 2000;

/**
 * Undefined and null both become null, which lets the `??` fallbacks below move on to the phone
 * number in the details.
 */
function storedMobileOf(user: UserRecord): string | null {
  return user.mobile === undefined || user.mobile === null ? null : readText(user.mobile);
}

/** Everything the profile screen holds and does; the screen only draws it. */
export function useProfileEditor() {
  const store = useAppStore();
  const user = useMy((s) => s.user);
  const [editMode, setEditMode] = useState(false);
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState(emptyDetails);
  // Holds only the fields that were touched: a missing key means unchanged, while '' means the
  // user emptied the field.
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
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the id from the store at call time. The callback therefore keeps its identity when the
  // user record changes, and the effect that depends on `loadDetails` does not run again.
  const userId = useCallback(() => readText(store.getState().user.id), [store]);

  // Replaces the rows only when an accepted reply carries data; otherwise the previous details
  // stay.
  const loadDetails = useCallback(async () => {
    const result = await send(getUserInfo, userId());
    if (result.ok && isOk(result.reply)) {
      if (result.data) {
        // Not awaited, and a failed write is ignored, because the rows on screen do not depend on
        // the stored copy.
        storage
          .setItem(StorageKeys.userDetails, JSON.stringify(result.data.raw))
          .catch(() => undefined);
        setDetails(result.data.details);
      }
    } else if (result.ok) {
      toastMessage(result.reply);
    }
    setLoading(false);
  }, [userId]);

  useEffect(() => {
    setLoading(false);
    void loadDetails();
    return () => clearTimeout(refreshTimer.current);
  }, [loadDetails]);

  const save = async () => {
    setLoading(true);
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
      setLoading(false);
      return;
    }
    if (!isOk(result.reply)) {
      toastMessage(result.reply);
      setLoading(false);
      return;
    }
    // Awaited so that `getData` and the reload below start only after the new user record has been
    // handled.
    await storeSignedInUser(result.data);
    toastMessage(result.reply);
    if (mobile.heldBack) showToast(VERIFY_MOBILE_FIRST, 'short');
    store.getState().getData();
    // View mode draws `details`, so the saved values appear through this reload. It also ends the
    // loading state, which the success path does not clear itself.
    await loadDetails();
  };

  const onEditOrSave = () => {
    if (!editMode) {
      setEditMode(true);
      return;
    }
    if (busy.current) return;
    // Set before anything is awaited, and in a ref, so a second tap sees it at once instead of
    // after the next render.
    busy.current = 'save';
    setEditMode(false);
    void save().finally(() => {
      busy.current = null;
    });
  };

  const onChangePicture = async () => {
    if (busy.current) return;
    const photo = await pickImage();
    // A save may have started while the library was open.
    if (!photo || busy.current) return;
    busy.current = 'upload';
    try {
      const result = await send(updateProfilePic, userId(), photo);
      if (!result.ok || !isOk(result.reply)) return;
      await storeSignedInUser(result.data);
      toastMessage(result.reply);
      const image = readText(result.data?.profile_image);
      // A reply without an image leaves the current picture in place.
      if (image !== '') setPicture(image);
      store.getState().getData();
    } finally {
      busy.current = null;
    }
  };

  const onChangeMobile = (text: string) => {
    setTypedMobile(text);
    // The match is on exact text. If the stored number is '12345', deleting the 5 clears the tick
    // and typing it again brings the tick back without a new code.
    setVerified(
      text === storedMobileOf(store.getState().user) ||
        (confirmedMobile !== null && text === confirmedMobile),
    );
  };

  // Builds on the previous state, so two changes made before a render are both kept.
  const onChangeField = (field: EditableField, text: string) =>
    setTyped((previous) => ({ ...previous, [field]: text }));

  const onSendCode = async () => {
    const result = await send(sendOtp, typedMobile ?? '');
    if (!result.ok) return;
    if (isOk(result.reply)) setDialogShown(true);
    toastMessage(result.reply);
  };

  const onCheckCode = async () => {
    const otp = joinOtp(code);
    if (otp.length < OTP_LENGTH) {
      showToast(INCOMPLETE_OTP, 'short');
      return;
    }
    setLoading(true);
    const mobile = mobileToVerify(typedMobile, details.phonenumber);
    const result = await send(verifyOtpForUpdate, mobile, otp);
    if (result.ok && isOk(result.reply)) {
      setConfirmedMobile(mobile);
      setVerified((typedMobile ?? details.phonenumber) === mobile);
      await loadDetails();
      setDialogShown(false);
      setCode(emptyOtp());
      toastMessage(result.reply);
    }
    setLoading(false);
    setEditMode(false);
  };

  const onRefresh = () => {
    setRefreshing(true);
    void loadDetails();
    // A second pull restarts the wait. With pulls at 0 and 1500 ms the spinner stops at 3500;
    // without this line the first timer would stop it at 2000.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  return {
    editMode,
    loading,
    details,
    typed,
    mobileShown: typedMobile ?? details.phonenumber,
    verified,
    dialogShown,
    code,
    setCode,
    picture,
    refreshing,
    onEditOrSave,
    onChangePicture: () => void onChangePicture(),
    onChangeMobile,
    onChangeField,
    onSendCode: () => void onSendCode(),
    onCheckCode: () => void onCheckCode(),
    onCloseDialog: () => setDialogShown(false),
    onRefresh,
  };
}

export type ProfileEditor = ReturnType<typeof useProfileEditor>;
