/**
 * Gives the untyped-looking import its compile-time shape and adds nothing at run time. A promise
 * type cannot carry its rejection type, so callers must still check the error's fields.
 */
declare module 'react-native-razorpay' {
  export type RazorpaySuccess = {
    razorpay_payment_id: string;
    razorpay_order_id?: string;
    razorpay_signature?: string;
  };

  export type RazorpayError = {
    code?: number | string;
    description?: string;
    [key: string]: unknown;
  };

  const RazorpayCheckout: {
    /** Rejects with a RazorpayError. */
    open(options: Record<string, unknown>): Promise<RazorpaySuccess>;
    onExternalWalletSelection(callback: (data: Record<string, unknown>) => void): void;
  };
  export default RazorpayCheckout;
}
