// The signed-in half of the fault matrix: a table of steps, each a request a screen makes, run
// once per fault with a saved sign-in so every case starts past the login.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { screenshot, type AppPage, type JourneyRig } from '../harness';
import { field } from './auth-member';
import {
  assertCalm,
  FAULTS,
  injectFault,
  messagesShown,
  observed,
  openFaultPage,
  type Fault,
  type FaultTarget,
  type SavedLogin,
} from './faults';

/** The member a case runs as, and the values its addresses and checks need. */
export type Ctx = { url: string; login: SavedLogin; params: Record<string, string> };

/** A press: a testID to click, or the clicks that send the request. */
export type Press = string | ((page: AppPage, ctx: Ctx) => Promise<void>);

export type Step = {
  screen: string;
  step: string;
  /** The request's path, `{name}` filled from the case's params. */
  path: string;
  /** Which request to the path the fault answers, and which count (else the first of all). */
  target?: FaultTarget;
  /** Where the page opens, `{name}` filled from the case's params; the fault is set first. */
  open: string;
  /** A member of the case's own (a step that changes the member for good); else the suite's. */
  member?: (url: string) => Promise<Omit<Ctx, 'url'>>;
  /** The dashboard record the store holds at the start (else the suite's). */
  dashboard?: Record<string, unknown>;
  /** Brings the page to the press, with the inputs typed; returns testID → value typed. */
  setup?: (page: AppPage, ctx: Ctx) => Promise<Record<string, string>>;
  /** What sends the request (none: the screen asks on show). */
  press?: Press;
  /** The view that says the load failed, and its retry (else: a message, then `press` again). */
  failed?: string;
  retry?: Press;
  /** The request's failure leads on by design (logout signs out on the device all the same). */
  leadsOn?: string;
  /** Faults that lead elsewhere by design: what the member meets, and its check. */
  leadsTo?: Partial<Record<Fault, { says: string; check: (page: AppPage) => Promise<unknown> }>>;
  /** What shows once the step went through. */
  done: (page: AppPage, ctx: Ctx) => Promise<unknown>;
  /** Faults whose reply the screen reads as success (status-only replies). */
  succeedsOn?: Fault[];
  /** The screen sends the request twice on show (a known fault of the screen, noted). */
  asksTwice?: boolean;
  /** Checks the server's side once the fault was answered (nothing taken twice, say). */
  afterFault?: (ctx: Ctx, fault: Fault) => Promise<void>;
};

export async function typeInto(page: AppPage, id: string, value: string) {
  await field(page, id).fill(value);
  return { [`${id}-input`]: value };
}

/** Waits for whichever of two views comes. */
export const either = (page: AppPage, a: string, b: string) =>
  page.locator(`[data-testid="${a}"], [data-testid="${b}"]`).first().waitFor();

async function pressOn(page: AppPage, press: Press, ctx: Ctx) {
  if (typeof press === 'string') await page.getByTestId(press).click();
  else await press(page, ctx);
}

/**
 * Declares one test per step and fault. `suite.member` signs in the suite's member for a case
 * (called when the case starts, so a `before` may register it).
 */
export function signedInFaultCases(
  rig: JourneyRig,
  steps: Step[],
  suite: {
    member: (url: string) => Promise<Omit<Ctx, 'url'>>;
    dashboard?: Record<string, unknown>;
  },
): void {
  for (const step of steps) {
    for (const fault of FAULTS) {
      it(`${step.screen}, ${step.step}: ${fault}`, async () => {
        const url = rig.server.url;
        const ctx: Ctx = { url, ...(await (step.member ?? suite.member)(url)) };
        const dashboard = step.dashboard ?? suite.dashboard;
        const page = await openFaultPage(rig.browser, url, {
          login: ctx.login,
          load: false,
          dashboard,
        });
        try {
          const fill = (text: string) =>
            text.replace(/\{(\w+)\}/g, (_, name: string) => ctx.params[name]);
          const nth = step.target?.nth ?? 1;
          const hits = await injectFault(page, fill(step.path), fault, step.target);
          const open = fill(step.open);
          await page.goto(url + open, { waitUntil: 'load' });
          const typed = step.setup ? await step.setup(page, ctx) : {};
          if (step.press) await pressOn(page, step.press, ctx);
          else await page.waitForTimeout(300);
          const wentOn = step.succeedsOn?.includes(fault) ?? false;
          const leadTo = step.leadsTo?.[fault];
          await assertCalm(page, step.leadsOn || wentOn || leadTo ? {} : typed);
          assert.equal(hits.hits, nth + (step.asksTwice ? 1 : 0), 'requests made');
          await step.afterFault?.(ctx, fault);

          let outcome: string;
          if (leadTo) {
            await leadTo.check(page);
            outcome = `documented: ${leadTo.says}`;
          } else if (wentOn) {
            await step.done(page, ctx);
            outcome = 'goes on (the reply is read for its status only)';
          } else if (step.leadsOn) {
            await step.done(page, ctx);
            outcome = `documented: ${step.leadsOn}`;
          } else if (!step.press && !step.failed) {
            const messages = await messagesShown(page);
            outcome = messages.length
              ? `message: "${messages.join('" / "')}"`
              : 'silent: the last stored record stays';
          } else if (step.failed) {
            const view = page.getByTestId(step.failed);
            outcome = `says "${(await view.innerText()).replace(/\s+/g, ' ').trim()}"`;
          } else {
            // A press that failed always says why.
            const messages = await messagesShown(page);
            assert.ok(messages.length, 'the member is told');
            outcome = `message: "${messages.join('" / "')}"`;
          }
          await screenshot(page, `faults-${step.screen}-${step.step}-${fault}`);
          const retry = step.leadsOn || wentOn || leadTo ? undefined : (step.retry ?? step.press);
          if (retry) {
            // The request really goes out again, and this time reaches the server.
            const sent = hits.hits;
            await pressOn(page, retry, ctx);
            for (let i = 0; i < 100 && hits.hits === sent; i += 1) await page.waitForTimeout(50);
            assert.ok(hits.hits > sent, 'asked again');
            await step.done(page, ctx);
            await assertCalm(page, {});
            outcome += step.retry ? '; retry goes on' : '; pressing again goes on';
          }
          observed.push({ screen: step.screen, step: step.step, fault, outcome });
          assert.deepEqual(page.recordedErrors.map(String), []);
        } finally {
          await page.context().close();
        }
      });
    }
  }
}
