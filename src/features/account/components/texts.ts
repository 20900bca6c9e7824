/**
 * Holds the messages the account screens show when input is refused.
 */
export const MISSING_DETAILS = 'please fill all details';
export const INCOMPLETE_OTP = 'please fill OTP correctly...';
export const INVALID_MAIL = 'Please Enter Valid Mail..';
export const PASSWORD_NOT_MATCHED = 'Password Not Matched';
