import type { ReactNode } from 'react';

import { Sheet, SheetBand, SheetBody } from './Sheet';

export type BandSheetProps = {
  visible: boolean;
  title: string;
  /** Backdrop, back key and the close icon; without it the sheet closes only by its buttons. */
  onClose?: () => void;
  closeLabel?: string;
  children: ReactNode;
  /** Root testID; parts -backdrop, -close. */
  testID: string;
  animationType?: 'fade' | 'none';
};

/** A bottom sheet with a green title band over a scrolling body. */
export function BandSheet({
  visible,
  title,
  onClose,
  closeLabel = 'Close',
  children,
  testID,
  animationType = 'fade',
}: BandSheetProps) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      label={title}
      testID={testID}
      animation={animationType}
    >
      <SheetBand title={title} onClose={onClose} closeLabel={closeLabel} testID={testID} />
      <SheetBody scroll>{children}</SheetBody>
    </Sheet>
  );
}
