import type { ReactNode } from 'react';

import { Sheet, SheetBody } from '@/components/Sheet';
import { space } from '@/components/theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
  /** What the sheet is, for screen readers. */
  label?: string;
};

/** The settings sheets: no title band, the heading is part of the content. */
export function BottomSheet({ visible, onClose, children, testID, label = '' }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose} testID={testID} label={label}>
      <SheetBody gap={space.md}>{children}</SheetBody>
    </Sheet>
  );
}
