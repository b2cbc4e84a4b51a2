// The online fee payment, shared by the dashboard, the payment route and the new-member fee screen.
export { usePayment } from './usePayment';
export { useOwnFeePayment, type OwnFeePayment } from './useOwnFeePayment';
export {
  CAPTURE_DELAY_MS,
  checkoutEndKey,
  type PaymentOutcome,
  type PaymentRun,
} from './paymentOutcome';
export { type PaymentStop } from './paymentFlow';
export { confirmCapture, heldFor } from './heldCapture';
export { checkoutOptions, handlePayment, type CheckoutRequest } from './handlePayment';
export { isAlreadyPaid } from './refusals';
