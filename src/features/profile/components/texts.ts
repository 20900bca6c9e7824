/**
 * Fixed wording for the toasts and load failures of the profile feature, kept together so that
 * several hooks can share it.
 */
export const INCOMPLETE_OTP = 'please fill OTP correctly...';
/**
 * Goes with a save that succeeded but held a changed mobile number back.
 */
export const VERIFY_MOBILE_FIRST = 'Please verify your mobile number first.';
/**
 * Shown before a code is requested, so no request goes out for such a number.
 */
export const INVALID_MOBILE = 'Please enter a valid mobile number.';

// Shown where the service gave no words of its own.
export const DETAILS_NOT_LOADED = 'Your details could not be loaded.';
/**
 * Also used when the reply was good but could not be stored as the signed-in user.
 */
export const PROFILE_NOT_SAVED = 'Your profile could not be saved. Please try again.';
export const PICTURE_NOT_SAVED = 'Your picture could not be updated. Please try again.';
export const CODE_NOT_SENT = 'The code could not be sent. Please try again.';
export const CODE_NOT_CHECKED = 'The code could not be checked. Please try again.';
export const COURSES_NOT_LOADED = 'The courses could not be loaded.';
export const EXAMS_NOT_LOADED = 'The exams could not be loaded.';
export const EXAM_NOT_UPDATED = 'Your exams could not be updated. Please try again.';
export const SIGN_IN_FAILED = 'Sign-in failed. Please try again.';
export const SIGN_UP_FAILED = 'Registration failed. Please try again.';
