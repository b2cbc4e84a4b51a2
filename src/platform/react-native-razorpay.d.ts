// The package ships no types; this is the part the checkout adapter calls.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: Record<string, unknown>): Promise<{ razorpay_payment_id: string }>;
  };
  export default RazorpayCheckout;
}
