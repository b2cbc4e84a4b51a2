/*
 * Draws two single-page PDFs with pdf-lib, a membership ID card and a fee receipt, and returns
 * their bytes. Both start a document, embed Helvetica in regular and bold, paint a green banner
 * and pass label and value pairs to one shared row painter, which also replaces characters the
 * fonts lack. Positions are in points from the bottom left corner, so a larger y is higher on the
 * page.
 */
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

import { dmy, type UserRow } from './members.ts';

const GREEN = rgb(0, 0x45 / 255, 0x2e / 255);
const GREY = rgb(0.35, 0.35, 0.35);

// The standard fonts only carry WinAnsi characters; anything else becomes "?".
const safe = (s: string) => s.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

/**
 * Each row lowers the baseline by `size + 8`, with no wrapping and no page break, so the caller
 * must leave room. The receipt's ten rows at size 10 run from 222 down to 222 - 9 * 18 = 60, above
 * its footer at 20.
 */
function rows(
  page: PDFPage,
  font: PDFFont,
  bold: PDFFont,
  x: number,
  y: number,
  items: [string, string][],
  size = 10,
) {
  let at = y;
  for (const [label, value] of items) {
    page.drawText(safe(label), { x, y: at, size, font: bold, color: GREY });
    // An empty value prints as a dash, which is how a missing order number or expiry date shows.
    page.drawText(safe(value || '-'), { x: x + 110, y: at, size, font });
    at -= size + 8;
  }
}

/** `photo` is the small JPEG of `cardPhoto`: embedding it copies its bytes, nothing is decoded. */
export async function idCardPdf(user: UserRow, photo: Buffer | null): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Sanvor ID card ${user.member_code}`);
  const page = doc.addPage([340, 215]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  page.drawRectangle({ x: 0, y: 175, width: 340, height: 40, color: GREEN });
  page.drawText('SANVOR ORVENDAL', { x: 16, y: 196, size: 14, font: bold, color: rgb(1, 1, 1) });
  page.drawText('Virtual Membership ID Card', {
    x: 16,
    y: 182,
    size: 9,
    font,
    color: rgb(1, 1, 1),
  });
  // Set only after the image is on the page, so a missing photo and one that fails to embed both
  // end in the "No photo" text.
  let drawn = false;
  if (photo) {
    try {
      const img = await doc.embedJpg(photo);
      page.drawImage(img, { x: 250, y: 60, width: 74, height: 94 });
      drawn = true;
    } catch {
      // an unreadable photo leaves the frame empty
    }
  }
  if (!drawn) page.drawText('No photo', { x: 268, y: 104, size: 9, font, color: GREY });
  // The border comes after the photo, so the image cannot cover it, and it is drawn without a
  // photo too.
  page.drawRectangle({ x: 250, y: 60, width: 74, height: 94, borderColor: GREY, borderWidth: 0.5 });
  rows(page, font, bold, 16, 150, [
    ['Name', user.name],
    ['Member code', user.member_code],
    ['Membership', user.member_type],
    ['Status', user.membership_status],
    ['Valid until', user.expire_at ? dmy(user.expire_at) : ''],
    ['District', user.district],
  ]);
  page.drawText(`Issued ${dmy(new Date().toISOString())}`, {
    x: 16,
    y: 14,
    size: 8,
    font,
    color: GREY,
  });
  return doc.save();
}

export interface ReceiptFacts {
  tracking_id: string;
  amount: number;
  mode: string;
  created_at: string;
  order_no: string | null;
}

export async function receiptPdf(
  r: ReceiptFacts,
  payer: UserRow,
  collector: UserRow,
  purpose: 'joining' | 'active',
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`Sanvor membership receipt ${r.tracking_id}`);
  const page = doc.addPage([420, 300]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  page.drawRectangle({ x: 0, y: 250, width: 420, height: 50, color: GREEN });
  page.drawText('SANVOR ORVENDAL', { x: 20, y: 276, size: 16, font: bold, color: rgb(1, 1, 1) });
  page.drawText('Membership Receipt', { x: 20, y: 260, size: 10, font, color: rgb(1, 1, 1) });
  rows(page, font, bold, 20, 222, [
    ['Receipt no.', r.tracking_id],
    ['Date', dmy(r.created_at)],
    ['Member', payer.name],
    ['Member code', payer.member_code],
    ['Membership', payer.member_type],
    ['Description', purpose === 'joining' ? 'One Time Joining Fee' : 'Active Membership Fee'],
    ['Amount', `INR ${r.amount}`],
    ['Payment mode', r.mode],
    ['Order no.', r.order_no ?? ''],
    [
      'Collected by',
      collector.id === payer.id ? 'Self' : `${collector.name} (${collector.member_code})`,
    ],
  ]);
  page.drawText('This receipt was generated electronically.', {
    x: 20,
    y: 20,
    size: 8,
    font,
    color: GREY,
  });
  return doc.save();
}
