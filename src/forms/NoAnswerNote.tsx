import { TextComponent } from '@/components/TextComponent';
import { tones } from '@/components/theme';
import { useTexts } from '@/i18n';

import { formTexts } from './texts';

/**
 * Under a form's main button: a step that got no answer from the server says so, in its own
 * sentence case (field messages capitalise every word).
 */
export function NoAnswerNote({ shown }: { shown: boolean }) {
  const { t } = useTexts(formTexts);
  if (!shown) return null;
  return (
    <TextComponent
      testID="no-answer"
      // Announced as it appears, as the field messages are not.
      accessibilityRole="alert"
      title={t('feedback.unreachable')}
      variant="message"
      color={tones.danger}
      textCenter
      style={{ marginTop: 8 }}
    />
  );
}
