// The development server's sandbox checkout: a signed payment id for the caller's own open order.
import { defineOperation } from '../apiManager';
import { isRecord, replyIs } from '../replies';
import type { RecordBody } from '../types';

export const sandboxPayEndPoint = '/api/sandbox/pay/';

export type SandboxPayment = { payment_id: string; amount: number };

export const sandboxPayApi = defineOperation<RecordBody<SandboxPayment>, { order_no: string }>(
  'sandboxPayApi',
  {
    auth: true,
    request: (input) => ({ method: 'post', url: sandboxPayEndPoint, body: { ...input } }),
    reply: (body) =>
      replyIs.record(body) &&
      isRecord(body) &&
      isRecord(body.data) &&
      typeof body.data.payment_id === 'string',
  },
);
