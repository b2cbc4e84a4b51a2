// The shared failed notice, under the name the payment and document screens import.
export { FailedNotice as RetryNotice } from '@/components/StateView';
