// The dashboard's sheets are the kit's titled sheet.
export {
  BandSheet as BottomSheet,
  type BandSheetProps as BottomSheetProps,
} from '@/components/BandSheet';
