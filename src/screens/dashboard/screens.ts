// The dashboard area's routes. Register a screen here with `lazyScreen`; StackNavigation and
// TabNavigation read these tables.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignedInScreens, TabScreens } from '@/app/navigation/screenTable';

export const dashboardTabs: TabScreens = {
  DashboardScreen: lazyScreen(() => import('./DashboardScreen').then((m) => m.DashboardScreen)),
};

export const dashboardScreens: SignedInScreens = {
  PaymentScreen: lazyScreen(() => import('./PaymentScreen').then((m) => m.PaymentScreen)),
  UploadKycScreen: lazyScreen(() => import('./UploadKycScreen').then((m) => m.UploadKycScreen)),
  KycDocumentScreen: lazyScreen(() =>
    import('./KycDocumentScreen').then((m) => m.KycDocumentScreen),
  ),
  OfflineCountScreen: lazyScreen(() =>
    import('./OfflineCountScreen').then((m) => m.OfflineCountScreen),
  ),
  IdCardScreen: lazyScreen(() => import('./IdCardScreen').then((m) => m.IdCardScreen)),
  // The receipts live with the referral drive but are registered here: a paid fee lands on them.
  MembershipInvoice: lazyScreen(() =>
    import('../referral/receipts/MembershipInvoice').then((m) => m.MembershipInvoice),
  ),
  InvoiceDetailsScreen: lazyScreen(() =>
    import('../referral/receipts/InvoiceDetailsScreen').then((m) => m.InvoiceDetailsScreen),
  ),
};
