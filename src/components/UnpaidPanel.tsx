import { View } from 'react-native';

import { images } from '@/assets/images';

import { ButtonComponent } from './ButtonComponent';
import { PillComponent } from './PillComponent';
import { TextComponent } from './TextComponent';
import { useColors } from './theme';

/** What a member whose own fee is unpaid sees instead of a list: why, and the way to pay. */
export function UnpaidPanel({
  banner,
  text,
  payTitle,
  onPay,
  testID,
  payTestID,
}: {
  banner: string;
  text: string;
  payTitle: string;
  onPay: () => void;
  testID?: string;
  payTestID: string;
}) {
  const theme = useColors();
  return (
    <View testID={testID} style={{ padding: 20, gap: 20 }}>
      <PillComponent title={banner} textSize={14} />
      <View style={{ alignItems: 'center' }}>
        <images.pendingMember width={240} height={190} />
      </View>
      <TextComponent title={text} variant="bodyLarge" textCenter color={theme.textSecondary} />
      <ButtonComponent testID={payTestID} title={payTitle} onPress={onPay} />
    </View>
  );
}
