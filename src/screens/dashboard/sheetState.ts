import type { SheetPage } from './rules';

export type Message = { title: string; text: string } | null;

/** What the dashboard's two sheets and the picker show; nothing here comes from the server. */
export type SheetState = {
  visible: boolean;
  page: SheetPage;
  /** Opened on the way to Active Membership: page 2 gets a close control. */
  upgradeFlow: boolean;
  certified: boolean;
  offlineInput: string;
  documentType: string;
  pickerVisible: boolean;
  upgradeVisible: boolean;
  message: Message;
  /** Why the last upgrade was not confirmed, shown in the sheet it opened ('' for none). */
  upgradeError: string;
};

export const initialSheet: SheetState = {
  visible: false,
  page: 1,
  upgradeFlow: false,
  certified: false,
  offlineInput: '',
  documentType: '',
  pickerVisible: false,
  upgradeVisible: false,
  message: null,
  upgradeError: '',
};

/** Each step names the fields it changes; the rest stay. */
export const sheetReducer = (state: SheetState, change: Partial<SheetState>): SheetState => ({
  ...state,
  ...change,
});

/** The sheets' state as the sheets read it, with a setter for each thing they change. */
export function sheetControls(
  ui: SheetState,
  set: (change: Partial<SheetState>) => void,
  skipPayment: () => void,
) {
  return {
    sheet: {
      visible: ui.visible,
      page: ui.page,
      setPage: (page: SheetPage) => set({ page }),
      open: (page: SheetPage = ui.page) => set({ page, visible: true }),
      close: () => set({ visible: false, upgradeError: '' }),
      upgradeFlow: ui.upgradeFlow,
      /** The page-2 close icon of the upgrade flow. */
      leaveUpgradeFlow: () =>
        set({
          visible: false,
          upgradeError: '',
          upgradeFlow: false,
          certified: false,
          offlineInput: '',
          page: 1,
        }),
      skipPayment,
    },
    picker: {
      visible: ui.pickerVisible,
      setVisible: (pickerVisible: boolean) => set({ pickerVisible }),
    },
    documentType: ui.documentType,
    setDocumentType: (documentType: string) => set({ documentType }),
    certified: ui.certified,
    setCertified: (certified: boolean) => set({ certified }),
    offlineInput: ui.offlineInput,
    setOfflineInput: (offlineInput: string) => set({ offlineInput }),
    upgradeSheet: {
      visible: ui.upgradeVisible,
      setVisible: (upgradeVisible: boolean) => set({ upgradeVisible }),
      error: ui.upgradeError,
    },
    message: ui.message,
    showMessage: (message: Message) => set({ message }),
    clearMessage: () => set({ message: null }),
  };
}
