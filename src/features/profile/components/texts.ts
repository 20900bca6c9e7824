export const INCOMPLETE_OTP = 'please fill OTP correctly...';
export const VERIFY_MOBILE_FIRST = 'Please verify your mobile number first.';
