// The dashboard area's routes. Register a screen here with `lazyScreen`; StackNavigation and
// TabNavigation read these tables. All load from the one chunk of later screens.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { SignedInScreens, TabScreens } from '@/app/navigation/screenTable';

export const dashboardTabs: TabScreens = {
  DashboardScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.DashboardScreen),
  ),
};

export const dashboardScreens: SignedInScreens = {
  PaymentScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.PaymentScreen),
  ),
  UploadKycScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.UploadKycScreen),
  ),
  KycDocumentScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.KycDocumentScreen),
  ),
  OfflineCountScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.OfflineCountScreen),
  ),
  IdCardScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.IdCardScreen),
  ),
  // The receipts live with the payment workflow; a paid fee lands on them.
  MembershipInvoice: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.MembershipInvoice),
  ),
  InvoiceDetailsScreen: lazyScreen(() =>
    import('@/app/navigation/laterScreens').then((m) => m.InvoiceDetailsScreen),
  ),
};
