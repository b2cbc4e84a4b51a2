/*
 * Shows a sandbox payment sheet and turns its outcome into a promise. Presenting stores the
 * request with its resolve and reject functions in state; the returned sheet reads that state and
 * settles the promise from its callbacks. The caller must render the sheet, or nobody can answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CheckoutError, type CheckoutSuccess } from '@/platform/checkout.types';
import type { SandboxPresenter, SandboxRequest } from '@/platform/openCheckout';

import { SandboxCheckoutSheet } from './SandboxCheckoutSheet';

type PendingSandbox = {
  request: SandboxRequest;
  resolve: (success: CheckoutSuccess) => void;
  reject: (error: CheckoutError) => void;
};

/** The sandbox checkout of sandbox keys: a sheet of this screen that settles the checkout. */
export function useSandboxCheckout() {
  const [sandbox, setSandbox] = useState<PendingSandbox | null>(null);

  const presentSandbox: SandboxPresenter = useCallback(
    (request, signal) =>
      new Promise<CheckoutSuccess>((resolve, reject) => {
        // Abort takes the sheet down without settling the promise.
        signal.addEventListener('abort', () => setSandbox(null));
        setSandbox({ request, resolve, reject });
      }),
    [],
  );

  // A screen left with its checkout open ends that checkout, so nothing waits on it for ever.
  const openSandbox = useRef<PendingSandbox | null>(null);
  useEffect(() => {
    openSandbox.current = sandbox;
  }, [sandbox]);
  // The cleanup runs only on unmount and keeps the first render's closure, so it reads the ref;
  // the state it closed over is still null.
  useEffect(
    () => () => openSandbox.current?.reject(new CheckoutError('cancelled', 'Screen left')),
    [],
  );

  const settleSandbox = (settle: (pending: PendingSandbox) => void) => {
    // With nothing pending, a late callback from the sheet is ignored.
    if (!sandbox) return;
    setSandbox(null);
    settle(sandbox);
  };

  const sheet = (
    <SandboxCheckoutSheet
      request={sandbox?.request ?? null}
      onPaid={(id) => settleSandbox((p) => p.resolve({ razorpay_payment_id: id }))}
      onFail={() => settleSandbox((p) => p.reject(new CheckoutError('failed', 'Payment failed')))}
      onCancel={() =>
        settleSandbox((p) => p.reject(new CheckoutError('cancelled', 'Payment cancelled')))
      }
    />
  );

  return { presentSandbox, sandboxUp: sandbox !== null, sheet };
}
