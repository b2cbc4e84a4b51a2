import type { ComponentType, ReactNode } from 'react';

export type FormFrameProps = {
  /** The form's main action: Enter in a field on the web, "done" on a phone keyboard. */
  onSubmit: () => void;
  children: ReactNode;
  testID?: string;
};

/** The fields of one form. On the web a real form, so browsers and password managers see one. */
export type FormFrameComponent = ComponentType<FormFrameProps>;
