export type ToastListener = (text: string) => void;

export type ToastAdapter = {
  /** Shows a short message; returns at once. */
  showToast: (text: string) => void;
  /** An in-app toast host registers here; while one is registered it shows the messages. */
  subscribeToast: (listener: ToastListener) => () => void;
};

export const TOAST_DURATION_MS = 2500;
