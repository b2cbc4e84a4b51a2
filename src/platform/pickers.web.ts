import type { PickedFile, PickerAdapter } from './pickers.types';

// Some browsers send no "cancel" event; a dialog closed without a choice gives focus back to
// the page, and a choice is reported within this time after that.
const FOCUS_GRACE_MS = 1000;

/** Opens the browser's file chooser for one image (the camera when `capture` is set). */
function chooseImage(capture: boolean): Promise<PickedFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: PickedFile[] | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => setTimeout(() => finish(null), FOCUS_GRACE_MS);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return finish(null);
      finish([
        {
          uri: URL.createObjectURL(file),
          fileName: file.name,
          fileSize: file.size,
          type: file.type,
        },
      ]);
    });
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const pickers = {
  pickImageDocument: () => chooseImage(false),
  pickLibraryImage: () => chooseImage(false),
  takePhoto: () => chooseImage(true),
  async toFormValue({ uri, name, type }) {
    const blob = await (await fetch(uri)).blob();
    return new File([blob], name ?? 'image.jpg', { type: type || blob.type });
  },
} satisfies PickerAdapter;
