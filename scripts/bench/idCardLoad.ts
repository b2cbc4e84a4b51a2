// Signed-in request latency while ID cards are made from the largest photo the server takes,
// and while that photo is uploaded: image work must stay off the event loop. Runs the
// development server as its own process with a fresh data folder, on 127.0.0.1 only.
// Alone: `node --import tsx scripts/bench/idCardLoad.ts`.
import sharp from 'sharp';

import { renderTable } from './measure';
import { member, percentile, post, startServer, type Latency } from './loginLoad';
import type { Budget } from './report';

/**
 * Also the number of members: each one repeats its work in a loop of its own, with one piece under
 * way at a time.
 */
const CARDS_IN_FLIGHT = 10;
/**
 * With 200 timings the p99 rests on the two or three slowest.
 */
const SAMPLES = 200;
/**
 * 4096 x 4096 is 16,777,216 pixels, or about 50 MB as raw RGB.
 */
const SIDE = 4096;

type Who = { user_id: number; access: string };
export type IdCardLoadResult = {
  idle: Latency;
  /**
   * The count shows that the load really ran while the latency was taken.
   */
  cards: Latency & { made: number };
  uploads: Latency & { made: number };
};

/** The largest photo allowed, with detail in every pixel so decoding it costs what it would. */
async function largestPhoto(): Promise<Buffer> {
  const raw = Buffer.alloc(SIDE * SIDE * 3);
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      // Three bytes per pixel, row by row: x = 2, y = 1 starts at (4096 + 2) * 3 = 12294.
      const i = (y * SIDE + x) * 3;
      // The mask keeps the value within a byte, so x = 300 gives 44.
      raw[i] = x & 255;
      raw[i + 1] = y & 255;
      raw[i + 2] = (x ^ y) & 255;
    }
  }
  return sharp(raw, { raw: { width: SIDE, height: SIDE, channels: 3 } })
    .png()
    .toBuffer();
}

async function upload(base: string, who: Who, photo: Buffer): Promise<void> {
  const form = new FormData();
  form.append('user_id', String(who.user_id));
  form.append('function', 'photo');
  form.append('image', new Blob([new Uint8Array(photo)], { type: 'image/png' }), 'photo.png');
  // No Content-Type is set, because fetch has to add the multipart boundary itself.
  const res = await fetch(`${base}/api/m_file_upload/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${who.access}` },
    body: form,
  });
  // Read before the status check so that the server's answer can go into the error.
  const text = await res.text();
  if (res.status !== 200) throw new Error(`upload answered ${res.status}: ${text}`);
}

/** A fresh ID card: revoking drops the stored one, so the next request makes it again. */
async function makeCard(base: string, who: Who): Promise<void> {
  await post(`${base}/dev/members/${who.user_id}/revoke-id-card`, {});
  await post(`${base}/dev/members/${who.user_id}/grant-id-card`, {});
  const res = await fetch(`${base}/api/m_id_card/?user_id=${who.user_id}`, {
    headers: { Authorization: `Bearer ${who.access}` },
  });
  const body = (await res.json()) as { message: string };
  // Only this message proves that a card was made; a stored one would be a cheap request counted
  // as load.
  if (body.message !== 'new id card generated') throw new Error(`ID card: ${res.status}`);
}

const round = (ms: number) => Math.round(ms * 10) / 10;

/**
 * Requests run one after another, and each timing includes reading the body. An answer other than
 * 200 ends the measurement instead of entering the timings.
 */
async function sample(base: string, who: Who): Promise<Latency> {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const started = performance.now();
    const res = await fetch(`${base}/api/m_user/?user_id=${who.user_id}`, {
      headers: { Authorization: `Bearer ${who.access}` },
    });
    await res.arrayBuffer();
    if (res.status !== 200) throw new Error(`signed-in read answered ${res.status}`);
    times.push(performance.now() - started);
    // The pause lies outside the timing and spreads the 200 requests over at least about a second.
    await new Promise((r) => setTimeout(r, 5));
  }
  return { medianMs: round(percentile(times, 50)), p99Ms: round(percentile(times, 99)) };
}

/** The signed-in timings while each of the members repeats `work` until the sampling ends. */
async function under(base: string, reader: Who, members: Who[], work: (who: Who) => Promise<void>) {
  // The loops share these two variables without a lock, as they all run on one thread.
  let stop = false;
  let made = 0;
  const loops = members.map(async (who) => {
    while (!stop) {
      await work(who);
      made++;
    }
  });
  // A head start, so the load is already running when the first request is timed.
  await new Promise((r) => setTimeout(r, 200));
  const latency = await sample(base, reader);
  stop = true;
  // The flag is checked between pieces of work, so those under way are finished and counted.
  // Waiting for them keeps this load out of the next measurement.
  await Promise.all(loops);
  return { ...latency, made };
}

export async function measureIdCardLoad(): Promise<IdCardLoadResult> {
  const photo = await largestPhoto();
  const server = await startServer({});
  try {
    const base = server.url;
    // The reader is a separate member, so its timings come from an account whose own photo and
    // card are not being changed.
    const reader = await member(base, '9876500000');
    const members: Who[] = [];
    for (let i = 0; i < CARDS_IN_FLIGHT; i++) {
      // Gives 9876500001 to 9876500010, clear of the reader's number.
      const who = await member(base, String(9876500001 + i));
      await upload(base, who, photo);
      members.push(who);
    }
    // Taken after the photos are uploaded and before the loops start, as the baseline for both
    // loads.
    const idle = await sample(base, reader);
    const cards = await under(base, reader, members, (who) => makeCard(base, who));
    const uploads = await under(base, reader, members, (who) => upload(base, who, photo));
    return { idle, cards, uploads };
  } finally {
    await server.stop();
  }
}

/**
 * Only the card p99 is held to the limit; the idle and upload timings are just shown in the table.
 * A failed measurement passes null.
 */
export function idCardLoadBudget(r: IdCardLoadResult | null): Budget {
  return {
    name: `signed-in p99 while ${CARDS_IN_FLIGHT} ID cards with a ${SIDE} x ${SIDE} photo are made <= 50 ms`,
    value: r ? r.cards.p99Ms : null,
    limit: 50,
    unit: 'ms',
  };
}

export function idCardLoadTable(r: IdCardLoadResult | null): string {
  if (!r) return 'signed-in latency under ID cards: n/a';
  const row = (name: string, l: Latency, made = '') => [
    name,
    `${l.medianMs} ms`,
    `${l.p99Ms} ms`,
    made,
  ];
  return renderTable(
    ['signed-in GET /api/m_user/', 'median', 'p99', 'done while sampling'],
    [
      row('no load', r.idle),
      row(
        `${CARDS_IN_FLIGHT} ID cards in flight, ${SIDE} x ${SIDE} photo`,
        r.cards,
        String(r.cards.made),
      ),
      row(
        `${CARDS_IN_FLIGHT} uploads of a ${SIDE} x ${SIDE} PNG in flight`,
        r.uploads,
        String(r.uploads.made),
      ),
    ],
  );
}

// True only when the script is started directly, so importing it from the bench does not start a
// second run.
if (require.main === module) {
  measureIdCardLoad()
    .then((r) => console.log(idCardLoadTable(r)))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
