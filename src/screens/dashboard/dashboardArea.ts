// Every screen of the dashboard area in one lazily loaded chunk. Screens that share modules in
// chunks of their own would have Metro put those modules (the area's texts above all) in the
// common chunk that the sign-in start loads; one chunk keeps them out of it.
export { DashboardScreen } from './DashboardScreen';
export { IdCardScreen } from './IdCardScreen';
export { KycDocumentScreen } from './KycDocumentScreen';
export { OfflineCountScreen } from './OfflineCountScreen';
export { PaymentScreen } from './PaymentScreen';
export { UploadKycScreen } from './UploadKycScreen';
export { InvoiceDetailsScreen } from '../referral/receipts/InvoiceDetailsScreen';
export { MembershipInvoice } from '../referral/receipts/MembershipInvoice';
