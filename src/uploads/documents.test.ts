/*
 * Checks the mapping between document names and codes, the file part and form built for an upload,
 * and the size a photo is scaled to. The picker module is mocked, so no native picker is needed.
 */
import { scaledSize } from '@/platform/imageScaling';

import { buildUploadForm, getImageURLObject, getType, getTypeName } from './documents';

// Jest lifts this call above the imports, so modules they load get the mock; its `toFormValue`
// copies the part and adds `sent: true`.
jest.mock('@/platform/pickers', () => ({
  pickers: { toFormValue: jest.fn(async (part: object) => ({ ...part, sent: true })) },
}));

describe('KYC document types', () => {
  it.each([
    ['Aadhar Card', 'aadhar_card'],
    ['PAN Card', 'pan_card'],
    ['Passport', 'passport'],
    ['Driving License', 'driving_license'],
  ])('%s is sent as %s and read back', (name, code) => {
    expect(getType(name)).toBe(code);
    expect(getTypeName(code)).toBe(name);
  });

  // The two directions differ on unknown input: undefined for a name, an empty string for a code.
  it('knows no other name or code', () => {
    expect(getType('Voter ID')).toBeUndefined();
    expect(getTypeName('voter_id')).toBe('');
    expect(getTypeName(undefined)).toBe('');
  });
});

describe('upload file part', () => {
  it('is the same shape for a camera result and a document-picker result', () => {
    const camera = getImageURLObject([
      { uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: 120, type: 'image/jpeg' },
    ]);
    // This picker result has `name` and `size` where the camera's has `fileName` and `fileSize`.
    const document = getImageURLObject([
      { uri: 'file:///a.jpg', name: 'a.jpg', size: 120, type: 'image/jpeg' },
    ]);
    expect(camera).toEqual({
      fileCopyUri: null,
      size: 120,
      name: 'a.jpg',
      type: 'image/jpeg',
      uri: 'file:///a.jpg',
    });
    expect(document).toEqual(camera);
  });

  it('sends the fields in order; the profile photo with an empty type', async () => {
    const form = await buildUploadForm(41, 'photo', '', [
      { uri: 'file:///p.png', fileName: 'p.png', type: 'image/png' },
    ]);
    const entries = [...(form as unknown as Iterable<[string, unknown]>)];
    expect(entries.map(([name]) => name)).toEqual(['user_id', 'function', 'type', 'image']);
    // The numeric id 41 is expected as the string '41'.
    expect(entries.slice(0, 3).map(([, value]) => value)).toEqual(['41', 'photo', '']);
  });
});

describe('photo scaling', () => {
  // Null means no resizing. Otherwise only the longer side is given, capped at 1600: 3000 x 4000
  // yields a height, and a square yields a width.
  it.each([
    [1600, 1200, null],
    [4000, 3000, { width: 1600 }],
    [3000, 4000, { height: 1600 }],
    [1601, 1601, { width: 1600 }],
  ])('%i x %i scales to %j', (width, height, size) => {
    expect(scaledSize(width, height)).toEqual(size);
  });
});
