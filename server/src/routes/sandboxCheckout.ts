import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context.ts';
import { notFound, ok, readForm } from '../http.ts';
import { SandboxGateway } from '../services/gateway.ts';

interface OpenOrder {
  order_no: string;
  parent_id: number;
  amount_paise: number;
}

/**
 * The sandbox checkout of a signed-in app: pays the caller's own open order with a signed
 * sandbox payment id. Unlike `/dev/sandbox/pay` it answers phones on the network, so it needs
 * the bearer token and names only orders the caller opened.
 */
export function sandboxCheckoutRoutes(app: FastifyInstance, ctx: Ctx): void {
  const gateway = new SandboxGateway(ctx.sandboxKey);

  app.post('/api/sandbox/pay/', async (req, reply) => {
    const caller = await ctx.auth(req);
    const { fields } = await readForm(req);
    const order = ctx.db
      .prepare(
        "SELECT order_no, parent_id, amount_paise FROM orders WHERE order_no = ? AND status = 'open'",
      )
      .get((fields.order_no ?? '').trim()) as OpenOrder | undefined;
    // Someone else's order looks the same as none, so order numbers cannot be probed.
    if (!order || order.parent_id !== caller.id) throw notFound('No open order with this number');
    return ok(reply, {
      payment_id: gateway.paymentId(order.order_no, order.amount_paise),
      amount: order.amount_paise,
    });
  });
}
