/*
 * Drives file uploads, ID card and receipt PDFs, and the FAQ through HTTP against one test server
 * shared by the suites below. Helpers build image bytes by hand or with sharp, `upload` posts
 * them, and `fetchBytes` reads back the addresses that the dashboard and card replies carry. Tests
 * sign up their own members, so stored files and cards don't collide, while the database is common
 * to them. Refusals are checked by comparing a snapshot of the server's state taken before the
 * request with one taken after it, which works only while no other test writes in between.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { deflateSync } from 'node:zlib';
import { PDFDict, PDFDocument, PDFName, PDFNumber, PDFRawStream } from 'pdf-lib';
import sharp from 'sharp';

import { faqLanguage, seedFaqs, type FaqLanguage } from '../src/db/faqs.ts';

import {
  paidMember,
  payOnline,
  referPending,
  signUp,
  snapshot,
  startServer,
  type TestServer,
} from './helpers.ts';

/**
 * Set by the hook below, so it may be read inside tests and hooks but not while the suites are
 * being registered.
 */
let s: TestServer;
// The small cap lets a 70 KB body count as oversized. Every image meant to be accepted has to stay
// below 65536 bytes.
before(async () => {
  s = await startServer({ uploadMaxBytes: 64 * 1024 });
});
after(() => s.close());

/** A PNG chunk: length, type, data and CRC. */
function pngChunk(type: string, data: Buffer): Buffer {
  // Entry n is what remains of byte n after eight shift steps, so the checksum can take a byte at
  // a time. XOR yields signed 32-bit numbers in JavaScript; `>>> 0` makes each entry unsigned.
  // Entry 0 stays 0.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG's CRC-32 requires. Intermediate values may
  // be negative, which does no harm because `& 0xff` and `>>> 8` work on the bit pattern. The last
  // `>>> 0` matters: writeUInt32BE throws on a negative number.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the CRC covers type and data but not the length. An
  // IHDR with 13 data bytes therefore becomes 4 + 4 + 13 + 4 = 25 bytes.
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
}
const ihdr = (width: number, height: number) => {
  // Width and height occupy bytes 0 to 7 and are overwritten below. The rest says 8 bits per
  // sample, RGB, with the standard compression and filter and no interlacing, which matches the
  // single pixel that pngDeclaring supplies.
  const data = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]);
  data.writeUInt32BE(width, 0);
  data.writeUInt32BE(height, 4);
  return pngChunk('IHDR', data);
};
/** A PNG of 1x1 real pixel whose IHDR headers declare the sizes given (one header normally). */
function pngDeclaring(...sizes: [number, number][]): Buffer {
  // The image data is one scan line: a filter byte and three colour bytes. That is complete for 1
  // x 1 only; with a larger declared size the file stays tiny and its checksums still match.
  // Headers are written in argument order, which doubleHeaderPng depends on.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    ...sizes.map(([w, h]) => ihdr(w, h)),
    pngChunk('IDAT', deflateSync(Buffer.from([0, 0, 128, 0]))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
/** A real 1x1 PNG, so the ID card can embed it; other sizes only declare theirs in the header. */
const png = (width = 1, height = 1) => pngDeclaring([width, height]);
// The probe's image bomb: a checker reading the first header sees 64 x 64, a decoder reading
// the last one 20000 x 20000.
const doubleHeaderPng = pngDeclaring([64, 64], [20000, 20000]);

/** Real images of every pixel they declare, as a camera or a scanner writes them. */
const solid = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#2a6' } });
/** The header of a JPEG: start, a JFIF segment, and the frame that declares its size. */
function jpegOf(width: number, height: number): Buffer {
  // The segment length 11 counts itself but not the two marker bytes, so the array holds 13. JPEG
  // puts height before width, the reverse of PNG. Both are 16-bit fields, so a size above 65535
  // would throw here.
  const frame = Buffer.from([0xff, 0xc0, 0, 11, 8, 0, 0, 0, 0, 1, 1, 0x11, 0]);
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  // The JFIF segment's length of 16 is 2 length bytes, 5 for the name with its zero, and 9 zeros.
  // No scan follows the frame, only padding and the end marker, so this is a header to be measured
  // and not a picture to be decoded.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]),
    Buffer.from('JFIF\0'),
    Buffer.alloc(9),
    frame,
    Buffer.alloc(100),
    Buffer.from([0xff, 0xd9]),
  ]);
}
/**
 * These three are filled asynchronously by the next hook. The table of refused files is built
 * during registration, before they exist, so it has to use the synchronous builders instead.
 */
let jpeg: Buffer;
let largestPng: Buffer;
let cameraJpeg: Buffer;
before(async () => {
  jpeg = await solid(8, 8).jpeg().toBuffer();
  // Grey compresses the largest allowed photo below the test server's 64 KB upload cap.
  largestPng = await solid(4096, 4096).toColourspace('b-w').png({ compressionLevel: 9 }).toBuffer();
  // Three properties are needed later: a 3:2 shape to check the scaled height, sides longer than
  // both storage limits, and EXIF data whose absence can be checked after storing.
  cameraJpeg = await solid(3000, 2000)
    .withExif({ IFD0: { Make: 'PhoneMaker', Model: 'P1' } })
    .jpeg()
    .toBuffer();
});

/**
 * Id and token are separate arguments so that a test can pair one member's id with another's
 * token. Passing undefined for `name` or `mime` selects the PNG defaults, which the table of
 * refused files relies on.
 */
const upload = (
  userId: number,
  access: string,
  fn: string,
  type: string,
  bytes: Buffer,
  name = 'pic.png',
  mime = 'image/png',
) =>
  s.post(
    '/api/m_file_upload/',
    {
      user_id: String(userId),
      function: fn,
      type,
      image: new File([new Uint8Array(bytes)], name, { type: mime }),
    },
    access,
  );

/**
 * Reads raw bytes with a plain fetch and no Authorization header, so a 200 here shows that the
 * address alone is enough to get the file.
 */
const fetchBytes = async (url: string) => {
  const res = await fetch(url);
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
};

describe('uploads', () => {
  it('stores a KYC image and a photo, served back at the addresses the dashboard carries', async () => {
    const m = await signUp(s);
    const kycUpload = await upload(
      m.userId,
      m.access,
      'kyc',
      'pan_card',
      jpeg,
      'scan.jpg',
      'image/jpeg',
    );
    const photoUpload = await upload(m.userId, m.access, 'photo', '', png());
    // The status is the whole answer; the addresses come with the dashboard.
    assert.deepEqual(
      [kycUpload.status, kycUpload.body.data, photoUpload.status, photoUpload.body.data],
      [200, [], 200, []],
    );
    // The dashboard reply wraps the member's record in a list, hence the `[0]`.
    const home = (await s.get(`/api/m_home/?user_id=${m.userId}`, m.access)).body.data[0];
    assert.equal(home.kyc.type, 'pan_card');
    const kyc = await fetchBytes(home.kyc.file);
    assert.deepEqual([kyc.status, kyc.type], [200, 'image/jpeg']);
    // Decoding the served bytes shows they are a whole image. The width is still 8: a picture
    // smaller than the storage limit is not enlarged.
    assert.equal((await sharp(kyc.bytes).metadata()).width, 8);
    const photo = await fetchBytes(home.photo);
    // The photo went up as a PNG and comes back as a JPEG, so the type served is that of the
    // stored re-encoding and not the one the client sent.
    assert.deepEqual([photo.status, photo.type], [200, 'image/jpeg']);
    // The last segment of the address is also the file's name on disk. Masking with 0o777 drops
    // the file-type bits from the mode, leaving the permissions: read and write for the owner,
    // nothing for others.
    const stored = path.join(s.ctx.files.dir, path.basename(new URL(home.photo).pathname));
    assert.equal(statSync(stored).mode & 0o777, 0o600);
  });

  // `file` and `mime` are left out where the defaults of `upload` will do, so such bytes arrive as
  // pic.png with type image/png whatever they contain.
  const refused: {
    name: string;
    fn: string;
    type: string;
    bytes: Buffer;
    file?: string;
    mime?: string;
    status: number;
  }[] = [
    {
      name: 'a PDF named as a PNG',
      fn: 'kyc',
      type: 'aadhar_card',
      bytes: Buffer.from('%PDF-1.4 not an image'),
      status: 400,
    },
    {
      name: 'a script sent as a JPEG',
      fn: 'photo',
      type: '',
      bytes: Buffer.from('<script>alert(1)</script>'),
      file: 'x.jpg',
      mime: 'image/jpeg',
      status: 400,
    },
    { name: 'an empty file', fn: 'photo', type: '', bytes: Buffer.alloc(0), status: 400 },
    {
      name: 'an image over the size cap',
      fn: 'photo',
      type: '',
      bytes: Buffer.concat([png(), Buffer.alloc(70 * 1024)]),
      status: 413,
    },
    // Small files that declare more pixels than the server will decode (an image bomb).
    {
      name: 'a PNG declaring 20000 x 20000',
      fn: 'photo',
      type: '',
      bytes: png(20000, 20000),
      status: 400,
    },
    {
      name: 'a PNG 4097 pixels wide',
      fn: 'kyc',
      type: 'passport',
      bytes: png(4097, 10),
      status: 400,
    },
    { name: 'a PNG of 5000 x 4000', fn: 'photo', type: '', bytes: png(5000, 4000), status: 400 },
    {
      name: 'a PNG declaring 64 x 64 and then 20000 x 20000',
      fn: 'photo',
      type: '',
      bytes: doubleHeaderPng,
      status: 400,
    },
    {
      name: 'a JPEG declaring 30000 x 30000',
      fn: 'photo',
      type: '',
      bytes: jpegOf(30000, 30000),
      file: 'x.jpg',
      mime: 'image/jpeg',
      status: 400,
    },
    {
      name: 'a JPEG without a frame header',
      fn: 'kyc',
      type: 'pan_card',
      bytes: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(100)]),
      status: 400,
    },
    { name: 'an unknown document type', fn: 'kyc', type: 'voter_card', bytes: png(), status: 400 },
    { name: 'an unknown function', fn: 'avatar', type: '', bytes: png(), status: 400 },
  ];
  for (const c of refused) {
    it(`refuses ${c.name} and keeps the previous file`, async () => {
      const m = await signUp(s);
      // A successful upload comes first so that there is a previous file to lose. The snapshot is
      // taken after it, so neither the sign-up nor this upload shows up as a difference.
      assert.equal((await upload(m.userId, m.access, 'kyc', 'passport', png())).status, 200);
      const beforeState = snapshot(s);
      const r = await upload(m.userId, m.access, c.fn, c.type, c.bytes, c.file, c.mime);
      assert.equal(r.status, c.status, JSON.stringify(r.body));
      // The strict `equal` compares snapshots by value only if they are primitives, such as a
      // string; a freshly built object would never match.
      assert.equal(snapshot(s), beforeState);
    });
  }

  it('tells the member why an image bomb was refused', async () => {
    const m = await signUp(s);
    // The table above compares only statuses, and there 400 also covers unknown types and
    // unreadable bytes. The code and message checked here tell this cause apart.
    const r = await upload(m.userId, m.access, 'photo', '', png(20000, 20000));
    assert.deepEqual(
      [r.status, r.body.code, r.body.message],
      [
        400,
        'image_too_large',
        'The image is too large. Please choose one of at most 4096 x 4096 pixels.',
      ],
    );
  });

  it('takes a photo of the largest size it allows', async () => {
    const m = await signUp(s);
    // 4096 on both sides is the inclusive edge of the limit named in the message above, so a
    // comparison that also refused equality would fail here.
    assert.equal((await upload(m.userId, m.access, 'photo', '', largestPng)).status, 200);
  });

  // `side` is the longest edge kept for each kind of upload.
  for (const c of [
    { fn: 'photo', type: '', side: 1024 },
    { fn: 'kyc', type: 'passport', side: 2048 },
  ]) {
    it(`stores a ${c.fn} re-encoded within ${c.side} pixels, without the camera's metadata`, async () => {
      const m = await signUp(s);
      const r = await upload(m.userId, m.access, c.fn, c.type, cameraJpeg, 'cam.jpg', 'image/jpeg');
      assert.equal(r.status, 200, JSON.stringify(r.body));
      const home = (await s.get(`/api/m_home/?user_id=${m.userId}`, m.access)).body.data[0];
      // The dashboard carries the photo as a bare address but the KYC document as an object with
      // `type` and `file`.
      const stored = (await fetchBytes(c.fn === 'photo' ? home.photo : home.kyc.file)).bytes;
      const meta = await sharp(stored).metadata();
      // The camera image is 3000 x 2000, so the height follows the width: 1024 gives 682.67,
      // rounded to 683, and 2048 gives 1365.33, rounded to 1365.
      assert.deepEqual(
        [meta.format, meta.width, meta.height, meta.exif],
        ['jpeg', c.side, Math.round((c.side * 2000) / 3000), undefined],
      );
    });
  }

  it("refuses an upload for another member's user_id", async () => {
    const a = await signUp(s);
    const b = await signUp(s);
    // Taken after both sign-ups, so any difference would come from the refused upload itself.
    const beforeState = snapshot(s);
    assert.equal((await upload(a.userId, b.access, 'photo', '', png())).status, 403);
    assert.equal(snapshot(s), beforeState);
  });

  it('serves only files it made', async () => {
    // The slash is percent-encoded because URL parsing would fold a plain `../` away before the
    // request is sent. The last name has an image's ending but belongs to no upload.
    for (const name of [
      '..%2Fsanvor.sqlite',
      'secret.key',
      'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.png',
    ]) {
      assert.equal((await fetch(`${s.url}/files/${name}`)).status, 404);
    }
  });
});

/** Images placed on the first page of a PDF. */
const images = (doc: PDFDocument) => {
  // Counts the entries of the page's XObject dictionary, where drawn images are registered. A page
  // without resources, or without that dictionary, counts as 0 instead of throwing.
  const found = doc.getPage(0).node.Resources()?.lookupMaybe(PDFName.of('XObject'), PDFDict);
  return found ? found.keys().length : 0;
};

describe('PDFs', () => {
  it('makes the ID card once it is granted: first "new id card generated", then its address', async () => {
    const m = await signUp(s);
    await upload(m.userId, m.access, 'photo', '', png());
    // Asked for before the grant, so the 403 shows that signing up and uploading a photo are not
    // enough.
    const refused = await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access);
    assert.equal(refused.status, 403);

    await s.post(`/dev/members/${m.userId}/approve`, {});
    await s.post(`/dev/members/${m.userId}/grant-id-card`, {});
    const home = (await s.get(`/api/m_home/?user_id=${m.userId}`, m.access)).body.data[0];
    assert.equal(home.is_allowed_to_print_id_card, true);
    assert.equal(home.membership_status, 'Approved');
    assert.match(home.expireAt, /^\d{4}-\d{2}-\d{2}$/);

    // The first request makes the card and answers with a message alone; the address comes with
    // the next one. Tests below that need the PDF therefore ask twice.
    const first = await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access);
    assert.deepEqual([first.status, first.body.message], [200, 'new id card generated']);
    const second = await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access);
    assert.notEqual(second.body.message, 'new id card generated');
    const pdf = await fetchBytes(second.body.data.id_card_pdf);
    assert.deepEqual([pdf.type, pdf.bytes.subarray(0, 5).toString()], ['application/pdf', '%PDF-']);
  });

  it('leaves out a stored photo too large to decode instead of stalling on it', async () => {
    const m = await signUp(s);
    // Stored before uploads checked the size: the card is made without decoding it.
    const bomb = s.ctx.files.save(png(6000, 6000), 'png');
    // Writing the name straight into the row bypasses the upload route, whose checks would refuse
    // this file.
    s.ctx.db.prepare('UPDATE users SET photo_file = ? WHERE id = ?').run(bomb, m.userId);
    await s.post(`/dev/members/${m.userId}/grant-id-card`, {});
    const first = await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access);
    assert.equal(first.status, 200);
    const url = (await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access)).body.data
      .id_card_pdf;
    const doc = await PDFDocument.load((await fetchBytes(url)).bytes);
    // Zero images with a 200 above means the card was still made, only without the photo.
    assert.equal(images(doc), 0);
  });

  it(
    'makes the card without decoding a stored photo whose second header declares 20000 x 20000',
    { timeout: 10_000 },
    async () => {
      const m = await signUp(s);
      // Stored before uploads were decoded: only the first header was read then.
      const bomb = s.ctx.files.save(doubleHeaderPng, 'png');
      // The file declares 64 x 64 first, so a check of the first header alone would let it
      // through. The last header asks for 20000 x 20000, or 400 million pixels; the test's time
      // limit of 10 seconds is there for a decode of that size.
      s.ctx.db.prepare('UPDATE users SET photo_file = ? WHERE id = ?').run(bomb, m.userId);
      await s.post(`/dev/members/${m.userId}/grant-id-card`, {});
      assert.equal((await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access)).status, 200);
      const url = (await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access)).body.data
        .id_card_pdf;
      const doc = await PDFDocument.load((await fetchBytes(url)).bytes);
      assert.equal(images(doc), 0);
    },
  );

  it('embeds the largest allowed photo as a small image', async () => {
    const m = await signUp(s);
    await upload(m.userId, m.access, 'photo', '', largestPng);
    await s.post(`/dev/members/${m.userId}/grant-id-card`, {});
    await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access);
    const url = (await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access)).body.data
      .id_card_pdf;
    const doc = await PDFDocument.load((await fetchBytes(url)).bytes);
    assert.equal(images(doc), 1);
    // Walks the objects of the whole PDF, not just the page. Streams without a Width, such as page
    // content, give undefined and are dropped. Exactly one entry of 296 shows that the 4096-pixel
    // photo was scaled down before embedding, and that no separate mask image came with it.
    const widths = doc.context
      .enumerateIndirectObjects()
      .map(([, o]) => o)
      .filter((o): o is PDFRawStream => o instanceof PDFRawStream)
      .map((o) => o.dict.lookupMaybe(PDFName.of('Width'), PDFNumber)?.asNumber())
      .filter((w) => w !== undefined);
    assert.deepEqual(widths, [296]);
  });

  it('stops serving a replaced photo, KYC document or ID card, and a revoked ID card', async () => {
    const m = await signUp(s);
    const home = async () =>
      (await s.get(`/api/m_home/?user_id=${m.userId}`, m.access)).body.data[0];
    // Asks twice because the reply that makes a card has no address. If a current card exists
    // already, the second request changes nothing.
    const card = async () => {
      await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access);
      return (await s.get(`/api/m_id_card/?user_id=${m.userId}`, m.access)).body.data.id_card_pdf;
    };
    // Order matters from here on: each old address is read before the step that replaces its file.
    // `oldCard` is made before the photo changes and covers replacement; `newCard` is made after
    // it and covers the revocation.
    await s.post(`/dev/members/${m.userId}/grant-id-card`, {});
    await upload(m.userId, m.access, 'kyc', 'passport', png());
    const oldKyc = (await home()).kyc.file;
    const oldCard = await card();
    await upload(m.userId, m.access, 'photo', '', png());
    const oldPhoto = (await home()).photo;
    await upload(m.userId, m.access, 'kyc', 'pan_card', jpeg);
    await upload(m.userId, m.access, 'photo', '', jpeg);
    const newCard = await card();
    await s.post(`/dev/members/${m.userId}/revoke-id-card`, {});
    const now = await home();
    // Fetched only after the last change. Promise.all keeps the input order, so the four withdrawn
    // addresses line up with the 404s and the two current ones with the 200s.
    const statuses = await Promise.all(
      [oldKyc, oldCard, oldPhoto, newCard, now.kyc.file, now.photo].map(
        async (u) => (await fetch(u)).status,
      ),
    );
    assert.deepEqual(statuses, [404, 404, 404, 404, 200, 200]);
  });

  it('makes receipt PDFs, reachable by member id or, from member details, by referral code', async () => {
    const m = await paidMember(s);
    const r = await referPending(s, m);
    // Member m pays for r, so the tracking id belongs to r's membership although m's token is used
    // throughout.
    const tracking = (await payOnline(s, m, r.userId)).body.data.tracking_id;
    const details = (await s.get(`/api/m_memberInfo/?user_id=${r.userId}`, m.access)).body.data[0];
    assert.equal(details.payment.tracking_id, tracking);
    for (const named of [String(r.userId), details.member.referral_code]) {
      const invoice = await s.get(
        `/api/m_invoice/?user_id=${named}&tracking_id=${tracking}`,
        m.access,
      );
      assert.equal(invoice.status, 200);
      const pdf = await fetchBytes(invoice.body.data.receipt_pdf);
      assert.equal(pdf.bytes.subarray(0, 5).toString(), '%PDF-');
    }
    // The payer's own id with the same tracking id finds nothing: the receipt is looked up under
    // the member paid for, not the one who paid.
    const mismatch = await s.get(
      `/api/m_invoice/?user_id=${m.userId}&tracking_id=${tracking}`,
      m.access,
    );
    assert.equal(mismatch.status, 404);
  });
});

describe('FAQ', () => {
  it('is chosen by Accept-Language: the held language weighed highest, else English', () => {
    // In the weighted case `fr` ranks first but is not held, so `hi` at 0.9 beats `ur` at 0.8.
    // Equal weights go to the earlier entry, a weight of 0 rules a language out, and an unreadable
    // weight does not discard its entry. Region and letter case are ignored.
    const cases: [string | undefined, FaqLanguage][] = [
      [undefined, 'en'],
      ['', 'en'],
      ['*', 'en'],
      ['hi', 'hi'],
      ['ur-PK', 'ur'],
      ['UR', 'ur'],
      ['fr-FR, ur;q=0.8, hi;q=0.9', 'hi'],
      ['hi;q=0.5, ur;q=0.5', 'hi'],
      ['hi;q=0, ur;q=0.1', 'ur'],
      ['de, fr', 'en'],
      ['en-GB, hi', 'en'],
      ['hi;q=oops', 'hi'],
    ];
    for (const [header, language] of cases) assert.equal(faqLanguage(header), language, header);
  });

  it('answers in the language asked for, and in English for one it does not hold', async () => {
    const m = await signUp(s);
    const ask = async (language: string) => {
      // Uses fetch directly in order to set Accept-Language on the request.
      const res = await fetch(`${s.url}/api/m_faqs/?user_id=${m.userId}`, {
        headers: { Authorization: `Bearer ${m.access}`, 'Accept-Language': language },
      });
      return ((await res.json()) as { data: Record<string, { q: string }[]> }).data;
    };
    const [en, hi, ur, fr] = await Promise.all(['en', 'hi-IN', 'ur', 'fr'].map(ask));
    // Key order is part of the check, since it is the order in which categories reach the client.
    assert.deepEqual(Object.keys(en), ['Membership', 'Payments', 'App & Account']);
    assert.deepEqual(Object.keys(hi), ['सदस्यता', 'भुगतान', 'ऐप और खाता']);
    assert.deepEqual(Object.keys(ur), ['رکنیت', 'ادائیگیاں', 'ایپ اور اکاؤنٹ']);
    assert.deepEqual(fr, en);
    // Each language holds the same questions, in the same order.
    const shape = (book: Record<string, { q: string }[]>) =>
      Object.values(book).map((l) => l.length);
    // Compares the number of questions per category by position, because the category names differ
    // between languages.
    assert.deepEqual(shape(hi), shape(en));
    assert.deepEqual(shape(ur), shape(en));
    // Looks for Devanagari and then Arabic letters in a question, so a translated heading over
    // English text would fail.
    assert.match(hi['सदस्यता'][0].q, /[\u0900-\u097F]/);
    assert.match(ur['رکنیت'][0].q, /[\u0600-\u06FF]/);
  });

  it('seeding a database that holds only the English questions adds the others', async () => {
    const db = s.ctx.db;
    // This is the running server's own database. The seeding below puts the rows back, which later
    // FAQ requests depend on.
    db.prepare("DELETE FROM faqs WHERE language != 'en'").run();
    const english = db.prepare("SELECT COUNT(*) AS n FROM faqs WHERE language = 'en'").get();
    seedFaqs(db);
    const counts = db
      .prepare('SELECT language, COUNT(*) AS n FROM faqs GROUP BY language ORDER BY language')
      .all();
    // The English count equals the one taken before seeding, so rows already present were not
    // inserted again. The query sorts by language code, which fixes the order here.
    assert.deepEqual(counts, [
      { language: 'en', ...(english as { n: number }) },
      { language: 'hi', ...(english as { n: number }) },
      { language: 'ur', ...(english as { n: number }) },
    ]);
  });

  it('answers categories in order, each a list of q and a', async () => {
    const m = await signUp(s);
    const faq = await s.get(`/api/m_faqs/?user_id=${m.userId}`, m.access);
    const categories = Object.keys(faq.body.data);
    assert.ok(categories.length >= 2);
    for (const entries of Object.values(faq.body.data) as { q: string; a: string }[][]) {
      // The length is checked separately because `every` is true for an empty list.
      assert.ok(entries.length > 0 && entries.every((e) => e.q && e.a));
    }
  });
});
