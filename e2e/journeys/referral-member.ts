// Shared steps of the referral journeys: a member whose own fee is paid, and a long seeded list.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { registerMember } from './auth-member';

type Body = { status: number; message?: string; data: unknown };

async function call(
  url: string,
  method: 'GET' | 'POST',
  route: string,
  fields: Record<string, string> = {},
  token = '',
): Promise<Body> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${url}${route}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    body: method === 'POST' ? form : undefined,
  });
  const body = (await res.json()) as Body;
  if (res.status !== 200) throw new Error(`${route}: ${res.status} ${body.message ?? ''}`);
  return body;
}

/** Registers a member and pays the own joining fee through the sandbox; optionally grants cash. */
export async function paidMember(
  url: string,
  number: string,
  password: string,
  opts: { cash?: boolean; name?: string } = {},
): Promise<{ userId: string }> {
  await registerMember(url, number, password, opts.name);
  const login = (await call(url, 'POST', '/api/m_login/', { username: number, password })).data as {
    user_id: number;
    access: string;
  }[];
  const { user_id, access } = login[0];
  const me = String(user_id);
  const order = (
    await call(
      url,
      'POST',
      '/api/m_cash_or_online/',
      { user_id: me, parent_id: me, pay_method: 'Online' },
      access,
    )
  ).data as { fee: number; order_no: string };
  const paid = (await call(url, 'POST', '/dev/sandbox/pay', { order_no: order.order_no })).data as {
    payment_id: string;
  };
  await call(
    url,
    'POST',
    '/api/m_payment_capture/',
    {
      user_id: me,
      parent_id: me,
      amount: String(order.fee),
      order_no: order.order_no,
      payment_id: paid.payment_id,
    },
    access,
  );
  if (opts.cash) await call(url, 'POST', `/dev/members/${me}/grant-cash`);
  return { userId: me };
}

/** Adds `count` referrals in every state to the member with this number (server-side rows). */
export function seedReferrals(dataDir: string, number: string, count = 400): void {
  execFileSync(
    process.execPath,
    ['--import', 'tsx', 'server/src/dev/seedReferrals.ts', dataDir, number, String(count)],
    { cwd: path.resolve(__dirname, '../..'), stdio: 'pipe' },
  );
}
