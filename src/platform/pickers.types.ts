// Image sources: the document picker (images only), the photo library and the camera. Camera and
// library files carry `fileName`/`fileSize`, document files `name`/`size`, as the pickers report.
export type PickedFile = {
  uri: string;
  type?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  name?: string;
  size?: number | null;
  width?: number;
  height?: number;
};

/** One file of an upload form, as the upload request sends it. */
export type UploadFilePart = {
  fileCopyUri: null;
  size?: number | null;
  name?: string | null;
  type?: string | null;
  uri: string;
};

/** What a form field takes: a Blob (web) or the phone's `{ uri, name, type }` record. */
export type FormFileValue = Blob;

export type PickerAdapter = {
  /** Each resolves with the picked files, or null when the member cancelled. */
  pickImageDocument: () => Promise<PickedFile[] | null>;
  pickLibraryImage: () => Promise<PickedFile[] | null>;
  takePhoto: () => Promise<PickedFile[] | null>;
  /** The value to append to a FormData for this file. */
  toFormValue: (part: UploadFilePart) => Promise<FormFileValue>;
};
