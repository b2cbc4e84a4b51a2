import { timingSafeEqual } from 'node:crypto';

import { hmacHex, randomToken } from './secret.ts';

/**
 * The sandbox stand-in for the payment gateway: payment ids carry the server's signature over
 * the order and amount, so an id that this server did not issue is refused at capture.
 */
export class SandboxGateway {
  constructor(private key: Buffer) {}

  get keyId(): string {
    return `sandbox_${hmacHex(this.key, 'key-id').slice(0, 16)}`;
  }

  paymentId(orderNo: string, amountPaise: number): string {
    const nonce = randomToken(9);
    return `pay_sbx_${nonce}_${this.sign(orderNo, amountPaise, nonce)}`;
  }

  verify(paymentId: string, orderNo: string, amountPaise: number): boolean {
    const m = /^pay_sbx_([A-Za-z0-9_-]{12})_([0-9a-f]{32})$/.exec(paymentId);
    if (!m) return false;
    const expected = Buffer.from(this.sign(orderNo, amountPaise, m[1]));
    const given = Buffer.from(m[2]);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  private sign(orderNo: string, amountPaise: number, nonce: string): string {
    return hmacHex(this.key, `${orderNo}|${amountPaise}|${nonce}`).slice(0, 32);
  }
}
