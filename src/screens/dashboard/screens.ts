// The dashboard area's routes. Register a screen here with `lazyScreen`; StackNavigation and
// TabNavigation read these tables. All load from one chunk (see dashboardArea.ts).
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignedInScreens, TabScreens } from '@/app/navigation/screenTable';

export const dashboardTabs: TabScreens = {
  DashboardScreen: lazyScreen(() => import('./dashboardArea').then((m) => m.DashboardScreen)),
};

export const dashboardScreens: SignedInScreens = {
  PaymentScreen: lazyScreen(() => import('./dashboardArea').then((m) => m.PaymentScreen)),
  UploadKycScreen: lazyScreen(() => import('./dashboardArea').then((m) => m.UploadKycScreen)),
  KycDocumentScreen: lazyScreen(() => import('./dashboardArea').then((m) => m.KycDocumentScreen)),
  OfflineCountScreen: lazyScreen(() => import('./dashboardArea').then((m) => m.OfflineCountScreen)),
  IdCardScreen: lazyScreen(() => import('./dashboardArea').then((m) => m.IdCardScreen)),
  // The receipts live with the referral drive but are registered here: a paid fee lands on them.
  MembershipInvoice: lazyScreen(() => import('./dashboardArea').then((m) => m.MembershipInvoice)),
  InvoiceDetailsScreen: lazyScreen(() =>
    import('./dashboardArea').then((m) => m.InvoiceDetailsScreen),
  ),
};
