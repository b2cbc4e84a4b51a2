// The online fee payment, shared by the dashboard, the payment route and the new-member fee screen.
export { CAPTURE_DELAY_MS, usePayment, type PaymentOutcome, type PaymentRun } from './usePayment';
export { checkoutOptions, handlePayment, type CheckoutRequest } from './handlePayment';
