import { View } from 'react-native';

import type { FormFrameComponent } from './formFrame.types';
import { FormSubmitProvider } from './formSubmit';

// Phones have no forms: the fields' "done" key reaches the action through the context.
export const FormFrame: FormFrameComponent = ({ onSubmit, children, testID }) => (
  <FormSubmitProvider value={onSubmit}>
    <View testID={testID}>{children}</View>
  </FormSubmitProvider>
);
