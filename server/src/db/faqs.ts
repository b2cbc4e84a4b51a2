import type { Db } from './index.ts';

const faqs: Record<string, { q: string; a: string }[]> = {
  Membership: [
    {
      q: 'Who can become a Primary Member?',
      a: '<p>Any adult who verifies a mobile number, signs up in the app and pays the one-time joining fee.</p>',
    },
    {
      q: 'What does an Active Member do?',
      a: '<p>An Active Member enrols at least <b>100</b> Primary Members and pays the annual Active Membership fee.</p>',
    },
    {
      q: 'When is my membership approved?',
      a: '<p>Your district unit checks your profile and KYC document after your payment is confirmed.</p>',
    },
  ],
  Payments: [
    {
      q: 'How much is the joining fee?',
      a: '<p>The one-time joining fee is shown before you pay, with any other charges.</p>',
    },
    {
      q: 'Where do I find my receipt?',
      a: '<p>Open <i>Settings → My Receipts</i> to read or share every receipt.</p>',
    },
  ],
  'App & Account': [
    {
      q: 'I forgot my password. What now?',
      a: '<p>Use "Forgot Password" on the login screen and verify your mobile number by OTP.</p>',
    },
    {
      q: 'Can my family members log in?',
      a: '<p>Yes. Open the family member’s details and choose "Do You Want to Enable Login ?".</p>',
    },
  ],
};

export function seedFaqs(db: Db): void {
  const count = db.prepare('SELECT COUNT(*) AS n FROM faqs').get() as { n: number };
  if (count.n > 0) return;
  const insert = db.prepare('INSERT INTO faqs (category, q, a, position) VALUES (?, ?, ?, ?)');
  let position = 0;
  db.transaction(() => {
    for (const [category, entries] of Object.entries(faqs)) {
      for (const e of entries) insert.run(category, e.q, e.a, position++);
    }
  })();
}
