import type { FormEvent } from 'react';

import type { FormFrameComponent } from './formFrame.types';

// Enter in any field submits through the hidden default button (the browser's implicit
// submission), so the fields need no key handling of their own; the page never navigates.
export const FormFrame: FormFrameComponent = ({ onSubmit, children, testID }) => (
  <form
    data-testid={testID}
    noValidate
    onSubmit={(event: FormEvent) => {
      event.preventDefault();
      onSubmit();
    }}
    style={{ display: 'flex', flexDirection: 'column', flexShrink: 0, margin: 0 }}
  >
    {children}
    <button type="submit" hidden tabIndex={-1} aria-hidden />
  </form>
);
