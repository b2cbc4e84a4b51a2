// The online fee payment, shared by the dashboard, the payment route and the new-member fee screen.
export {
  CAPTURE_DELAY_MS,
  checkoutEndKey,
  usePayment,
  type PaymentOutcome,
  type PaymentRun,
} from './usePayment';
export { confirmCapture, heldFor } from './heldCapture';
export { checkoutOptions, handlePayment, type CheckoutRequest } from './handlePayment';
export { isAlreadyPaid } from './refusals';
