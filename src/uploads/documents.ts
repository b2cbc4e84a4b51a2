import { pickers } from '@/platform/pickers';
import type { PickedFile, UploadFilePart } from '@/platform/pickers.types';
import type { UserId } from '@/api/types';

export const AADHAR = 'Aadhar Card';
export const PAN = 'PAN Card';
export const PASSPORT = 'Passport';
export const DRIVING_LICENSE = 'Driving License';

/** The document types in the order every chooser lists them, with their server codes. */
export const DOCUMENT_TYPES = [
  { name: AADHAR, code: 'aadhar_card', textKey: 'docType.aadhar' },
  { name: PAN, code: 'pan_card', textKey: 'docType.pan' },
  { name: PASSPORT, code: 'passport', textKey: 'docType.passport' },
  { name: DRIVING_LICENSE, code: 'driving_license', textKey: 'docType.drivingLicense' },
] as const;

export type DocumentTypeName = (typeof DOCUMENT_TYPES)[number]['name'];

/** The server code of a display name; undefined for any other name. */
export function getType(name: string): string | undefined {
  return DOCUMENT_TYPES.find((d) => d.name === name)?.code;
}

/** The display name of a server code; the empty text for any other code. */
export function getTypeName(code: string | undefined): string {
  return DOCUMENT_TYPES.find((d) => d.code === code)?.name ?? '';
}

/** The upload's file part from the first picked file. */
export function getImageURLObject(files: PickedFile[]): UploadFilePart {
  const [file] = files;
  return {
    fileCopyUri: null,
    size: file.fileSize ?? file.size,
    name: file.fileName ?? file.name,
    type: file.type,
    uri: file.uri,
  };
}

export type UploadFunction = 'kyc' | 'photo';

/** The upload form, fields in the order the server reads them. */
export async function buildUploadForm(
  userId: UserId,
  fn: UploadFunction,
  type: string,
  files: PickedFile[],
): Promise<FormData> {
  const form = new FormData();
  form.append('user_id', String(userId));
  form.append('function', fn);
  form.append('type', type);
  const part = getImageURLObject(files);
  form.append('image', await pickers.toFormValue(part));
  return form;
}
