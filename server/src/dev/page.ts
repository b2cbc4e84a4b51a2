/*
 * Builds the development page as one HTML string, without touching files, database or network. The
 * caller passes in messages, members and uncaptured payments; each list becomes table rows, which
 * are then set into a fixed document. Text values pass through esc on the way, and the member
 * buttons are plain forms that post to the /dev/members routes. There is no script, so the page
 * shows the state at the moment it was requested.
 */
import type { SmsEntry } from '../services/sms.ts';

/**
 * Replaces the five HTML-special characters with numeric entities (& becomes the entity for code
 * 38), so the result fits both element text and quoted attributes. Null gives an empty string,
 * while 0 still prints as 0.
 */
const esc = (s: string | number | null) =>
  String(s ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The action goes into the URL as it is and must be a key of the actions table in routes.ts; any
 * other name is answered with 404.
 */
const button = (id: number, action: string, label: string) =>
  `<form method="post" action="/dev/members/${id}/${action}"><button>${esc(label)}</button></form>`;

/** A member as the page lists them. */
export interface DevMember {
  user_id: number;
  name: string;
  number: string;
  member_type: string;
  member_code: string;
  referral_code: string;
  referred_by: number | null;
  payment_status: string;
  membership_status: string;
  expireAt: string;
  is_allowed_cash_collection: boolean;
  is_allowed_to_print_id_card: boolean;
  kyc: boolean;
}

/** An approved payment that no fee took: the gateway holds the money until it is refunded. */
export interface UncapturedPayment {
  payment_id: string;
  order_no: string;
  payer_id: number;
  /**
   * Hundredths of a rupee: the page divides by 100 and keeps two decimals, so 12345 shows as INR
   * 123.45.
   */
  amount_paise: number;
  reason: string;
  created_at: string;
}

export function devPage(
  sms: SmsEntry[],
  members: DevMember[],
  uncaptured: UncapturedPayment[],
): string {
  const uncapturedRows = uncaptured
    .map(
      (p) =>
        `<tr><td>${esc(p.created_at)}</td><td>${esc(p.order_no)}</td><td>${esc(p.payment_id)}</td><td>${p.payer_id}</td><td>INR ${(p.amount_paise / 100).toFixed(2)}</td><td>${esc(p.reason)}</td></tr>`,
    )
    .join('');
  // Keeps the first 50 entries in the order given, so the heading's "newest first" depends on the
  // caller's order.
  const smsRows = sms
    .slice(0, 50)
    .map(
      (m) =>
        `<tr><td>${esc(m.at)}</td><td>${esc(m.to)}</td><td class="otp">${esc(m.otp)}</td><td>${esc(m.text)}</td></tr>`,
    )
    .join('');
  // Approve disappears once the membership is Approved; cash and ID card each show one button, the
  // opposite of the current flag.
  const memberRows = members
    .map(
      (m) => `<tr>
  <td>${m.user_id}</td><td>${esc(m.name)}</td><td>${esc(m.number)}</td><td>${esc(m.member_type)}</td>
  <td>${esc(m.member_code)}</td><td>${esc(m.referral_code)}</td><td>${esc(m.referred_by)}</td>
  <td>${esc(m.payment_status)}</td><td>${esc(m.membership_status)}${m.expireAt ? ` until ${esc(m.expireAt)}` : ''}</td>
  <td>${m.kyc ? 'yes' : 'no'}</td>
  <td class="act">${m.membership_status === 'Approved' ? '' : button(m.user_id, 'approve', 'Approve')}
  ${m.is_allowed_cash_collection ? button(m.user_id, 'revoke-cash', 'Revoke cash') : button(m.user_id, 'grant-cash', 'Allow cash')}
  ${m.is_allowed_to_print_id_card ? button(m.user_id, 'revoke-id-card', 'Revoke ID card') : button(m.user_id, 'grant-id-card', 'Allow ID card')}</td>
</tr>`,
    )
    .join('');
  // An empty list joins to an empty string, which is falsy and lets the placeholder row in. Each
  // colspan has to match its table's column count: 4, 11 and 6.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Sanvor development</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{font-family:system-ui,sans-serif;margin:24px;color:#1b1b1b}
h1{color:#00452E}table{border-collapse:collapse;margin-bottom:32px;font-size:14px}
td,th{border:1px solid #ccc;padding:4px 8px;text-align:left;vertical-align:top}
th{background:#eef5f1}.otp{font:bold 18px monospace}.act form{display:inline;margin-right:4px}
</style></head><body>
<h1>Sanvor development</h1>
<p><a href="/dev/">Reload</a> · JSON: <a href="/dev/sms">/dev/sms</a>, <a href="/dev/members">/dev/members</a></p>
<h2>SMS outbox (newest first)</h2>
<table><tr><th>At</th><th>To</th><th>OTP</th><th>Text</th></tr>${smsRows || '<tr><td colspan="4">No messages yet</td></tr>'}</table>
<h2>Members</h2>
<table><tr><th>Id</th><th>Name</th><th>Mobile</th><th>Type</th><th>Member code</th><th>Referral code</th><th>Referred by</th><th>Payment</th><th>Membership</th><th>KYC</th><th>Actions</th></tr>
${memberRows || '<tr><td colspan="11">No members yet</td></tr>'}</table>
<h2>Approved payments not captured (to refund)</h2>
<table><tr><th>At</th><th>Order</th><th>Payment id</th><th>Payer id</th><th>Amount</th><th>Reason</th></tr>
${uncapturedRows || '<tr><td colspan="6">None</td></tr>'}</table>
</body></html>`;
}
