// Every screen of the dashboard area, for the one chunk of later screens (laterScreens).
export { DashboardScreen } from './DashboardScreen';
export { IdCardScreen } from './IdCardScreen';
export { KycDocumentScreen } from './KycDocumentScreen';
export { OfflineCountScreen } from './OfflineCountScreen';
export { PaymentScreen } from './PaymentScreen';
export { UploadKycScreen } from './UploadKycScreen';
export { InvoiceDetailsScreen } from '@/payment/receipts/InvoiceDetailsScreen';
export { MembershipInvoice } from '@/payment/receipts/MembershipInvoice';
