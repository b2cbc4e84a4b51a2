import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe } from 'node:test';

import type { Request } from 'playwright-core';

import { useServerAndBrowser, type AppPage } from '../harness';
import { PASSWORD, signUpMember } from './dashboard-member';
import {
  apiLogin,
  FAULT_SERVER_ENV,
  messagesShown,
  payOwnFee,
  printMatrix,
  type SavedLogin,
} from './faults';
import { either, signedInFaultCases, typeInto, type Ctx, type Step } from './signedInFaults';

// The document screens under server faults: the activation sheet's KYC and count steps, KYC
// upload and view, the profile photo, the ID card, the offline count and a receipt, each request
// answered once by each fault.

const FIXTURE = path.resolve(__dirname, '../fixtures/kyc-card.png');

async function api(url: string, route: string, login: SavedLogin, form?: FormData) {
  const res = await fetch(`${url}${route}`, {
    method: form ? 'POST' : 'GET',
    body: form,
    headers: { Authorization: `Bearer ${login.access}` },
  });
  const body = (await res.json()) as { data?: unknown };
  if (res.status !== 200) throw new Error(`${route}: ${res.status}`);
  return body.data;
}

async function uploadKyc(url: string, login: SavedLogin): Promise<string> {
  const form = new FormData();
  form.append('user_id', String(login.user_id));
  form.append('function', 'kyc');
  form.append('type', 'aadhar_card');
  form.append('image', new Blob([readFileSync(FIXTURE)], { type: 'image/png' }), 'card.png');
  await api(url, '/api/m_file_upload/', login, form);
  // The upload answers with its status only; the stored file comes with the dashboard.
  const home = (await api(url, `/api/m_home/?user_id=${login.user_id}`, login)) as {
    kyc: { file: string };
  }[];
  return home[0].kyc.file;
}

const dev = (url: string, id: string | number, action: string) =>
  fetch(`${url}/dev/members/${id}/${action}`, { method: 'POST' });

/** A member of the case's own, signed up as the app does and signed in over the API. */
const freshMember = (type: 'Primary Member' | 'Active Member') => async (url: string) => ({
  login: await apiLogin(url, await signUpMember(url, type), PASSWORD),
  params: {},
});

/** Picks the fixture through the browser's file chooser that `testId` opens. */
async function pickFixture(page: AppPage, testId: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(FIXTURE);
}

const uploadKycPress = async (page: AppPage) => {
  await page.getByTestId('kyc-file-file').click();
  await page.getByTestId('document-picker-type-aadhar_card').click();
  await page.getByTestId('document-picker-upload').click();
  await pickFixture(page, 'image-picker-gallery');
};

/**
 * An upload's 200 is its whole answer, so the screen counts it as done, says nothing and shows
 * what the dashboard fetched next holds: here nothing, as the fault kept the file from the server.
 */
const uploadedByStatus = (shown: string) => ({
  says: 'counted as uploaded (a 200 is the whole answer); the dashboard then shows what is stored',
  check: async (page: AppPage) => {
    await page.getByTestId(shown).waitFor();
    assert.deepEqual(await messagesShown(page), []);
  },
});

const photoPress = async (page: AppPage) => {
  await page.getByTestId('settings-photo').click();
  await pickFixture(page, 'photo-gallery');
};

// The suite's member: an Active Member with the KYC uploaded, the fee paid, approved and allowed
// the ID card.
const number = { value: '' };
let suite: Ctx['params'] = {};
const suiteMember = async (url: string) => ({
  login: await apiLogin(url, number.value, PASSWORD),
  params: suite,
});
// Approval drops the card the server made, so the first ask makes it anew.
const withNewCard = async (url: string) => {
  const ctx = await suiteMember(url);
  await dev(url, ctx.login.user_id, 'approve');
  return ctx;
};

const isUpdate = (request: Request) => /name="crud"\s+update/.test(request.postData() ?? '');

const isHead = (request: Request) => request.method() === 'HEAD';
const fileName = (address: string) => new URL(address).pathname.replace('/files/', '');

/** The suite's member with the ID card made, and the card's file name. */
async function withCard(url: string) {
  const ctx = await suiteMember(url);
  for (let i = 0; i < 3 && !ctx.params.cardName; i += 1) {
    const got = (await api(url, `/api/m_id_card/?user_id=${ctx.login.user_id}`, ctx.login)) as {
      id_card_pdf: string;
    };
    if (got.id_card_pdf) ctx.params = { ...ctx.params, cardName: fileName(got.id_card_pdf) };
  }
  return ctx;
}

const offline = { count: 150 };
// The card is framed (or linked, without a PDF viewer) once its check went through.
const cardShown = (page: AppPage) => either(page, 'id-card-pdf-frame', 'id-card-pdf-link');

const dashboard = {
  member_type: 'Active Member',
  payment_status: 'Accepted',
  membership_status: 'Approved',
  is_allowed_add_member: true,
  is_allowed_to_print_id_card: true,
};

/** An Active Member of the case's own whose fee is still due, with the KYC already stored. */
const activeWithKyc = async (url: string) => {
  const ctx = await freshMember('Active Member')(url);
  await uploadKyc(url, ctx.login);
  return ctx;
};
const pending = { member_type: 'Active Member', payment_status: 'Pending' };

/** The activation sheet's notice: its OK closes it, then the same step again. */
const afterNotice = (again: (page: AppPage) => Promise<void>) => async (page: AppPage) => {
  await page.getByTestId('activation-message-ok').click();
  await again(page);
};
const activationUpload = async (page: AppPage) => {
  await page.getByTestId('activation-upload').click();
  await pickFixture(page, 'image-picker-gallery');
};
const countSubmit = async (page: AppPage) => {
  await page.getByTestId('activation-certify').click();
  await page.getByTestId('activation-submit').click();
};

const steps: Step[] = [
  {
    screen: 'Activation sheet',
    step: 'KYC upload',
    path: '/api/m_file_upload/',
    open: '/',
    member: freshMember('Active Member'),
    dashboard: { ...pending, kyc: { file: '', type: '' } },
    setup: async (page) => {
      await page.getByTestId('dashboard-activate').click();
      await page.getByTestId('activation-doc-aadhar_card').click();
      return {};
    },
    press: activationUpload,
    failed: 'activation-message',
    retry: afterNotice(activationUpload),
    // An upload's 200 is its whole answer: it counts as done.
    succeedsOn: ['no-data'],
    done: (page) => page.getByTestId('activation-page-2').waitFor(),
  },
  {
    screen: 'Activation sheet',
    step: 'count submit',
    path: '/api/m_refer_offline/',
    target: { only: isUpdate },
    open: '/',
    member: activeWithKyc,
    dashboard: pending,
    setup: async (page) => {
      await page.getByTestId('dashboard-activate').click();
      await page.getByTestId('activation-page-2').waitFor();
      return typeInto(page, 'activation-offline', '120');
    },
    press: countSubmit,
    failed: 'activation-message',
    retry: afterNotice(countSubmit),
    // 100 or more: on to the payment.
    done: (page) => page.getByTestId('activation-page-3').waitFor(),
  },
  {
    screen: 'KYC documents',
    step: 'upload',
    path: '/api/m_file_upload/',
    open: '/kyc',
    member: freshMember('Active Member'),
    dashboard: { ...dashboard, kyc: { file: '', type: '' } },
    setup: async (page) => {
      await page.getByTestId('kyc-file-file').waitFor();
      return {};
    },
    press: uploadKycPress,
    leadsTo: { 'no-data': uploadedByStatus('kyc-file') },
    done: (page) => page.getByTestId('kyc-stored-image').waitFor(),
  },
  {
    screen: 'KYC document view',
    step: 'image on show',
    path: '/files/{kycName}',
    open: '/kyc/document?file={kycQuery}&name=Aadhar%20Card',
    failed: 'kyc-document-failed',
    retry: 'kyc-document-failed-retry',
    done: (page) => page.getByTestId('kyc-document-image').waitFor(),
  },
  {
    screen: 'Settings',
    step: 'profile photo upload',
    path: '/api/m_file_upload/',
    open: '/settings',
    member: freshMember('Primary Member'),
    setup: async (page) => {
      await page.getByTestId('settings-photo').waitFor();
      return {};
    },
    press: photoPress,
    leadsTo: { 'no-data': uploadedByStatus('settings-photo') },
    done: (page) => page.getByTestId('settings-photo-image').waitFor(),
  },
  {
    screen: 'ID card',
    step: 'card on show',
    path: '/api/m_id_card/',
    open: '/id-card',
    member: withNewCard,
    failed: 'id-card-failed',
    retry: 'id-card-failed-retry',
    done: cardShown,
  },
  {
    screen: 'ID card',
    step: 'second ask after "new id card generated"',
    path: '/api/m_id_card/',
    target: { nth: 2 },
    open: '/id-card',
    member: withNewCard,
    failed: 'id-card-failed',
    retry: 'id-card-failed-retry',
    done: cardShown,
  },
  {
    screen: 'ID card',
    step: 'PDF on show',
    path: '/files/{cardName}',
    // The viewer checks the document before it frames it.
    target: { only: isHead },
    open: '/id-card',
    member: withCard,
    failed: 'id-card-failed',
    retry: 'id-card-failed-retry',
    succeedsOn: ['not-json', 'no-data'],
    done: cardShown,
  },
  {
    screen: 'Offline count',
    step: 'counts on show',
    path: '/api/m_refer_offline/',
    // A reloaded address rebuilds the Settings tab below, so only this screen reads the counts.
    open: '/offline-count',
    failed: 'offline-counts-failed',
    retry: 'offline-counts-failed-retry',
    done: (page) =>
      page.getByTestId('offline-counts-total-value').filter({ hasText: /\d/ }).waitFor(),
  },
  {
    screen: 'Offline count',
    step: 'update',
    path: '/api/m_refer_offline/',
    // Reads come first, on show and from the dashboard below.
    target: { only: isUpdate },
    open: '/offline-count',
    setup: async (page) => {
      await page.getByTestId('offline-counts').waitFor();
      offline.count += 1;
      return typeInto(page, 'offline-count', String(offline.count));
    },
    press: 'offline-update',
    // Each case reports a number of its own, so only this case's update can show it.
    done: (page) =>
      page
        .getByTestId('offline-counts-offline-value')
        .filter({ hasText: new RegExp(`^${offline.count}$`) })
        .waitFor(),
  },
  {
    screen: 'Receipt',
    step: 'receipt on show',
    path: '/api/m_invoice/',
    open: '/receipts/{userId}/{trackingId}',
    failed: 'receipt-failed',
    retry: 'receipt-failed-retry',
    done: (page) => page.getByTestId('receipt-download').waitFor(),
  },
  {
    screen: 'Receipt',
    step: 'PDF on show',
    path: '/files/{receiptName}',
    target: { only: isHead },
    open: '/receipts/{userId}/{trackingId}',
    failed: 'receipt-failed',
    retry: 'receipt-failed-retry',
    succeedsOn: ['not-json', 'no-data'],
    done: (page) => page.getByTestId('receipt-download').waitFor(),
  },
];

describe('document screens under server faults', () => {
  const rig = useServerAndBrowser({ env: FAULT_SERVER_ENV });
  before(async () => {
    const { url } = rig.server;
    number.value = await signUpMember(url, 'Active Member');
    const login = await apiLogin(url, number.value, PASSWORD);
    const kycFile = await uploadKyc(url, login);
    await payOwnFee(url, login);
    await dev(url, login.user_id, 'approve');
    await dev(url, login.user_id, 'grant-id-card');
    const id = String(login.user_id);
    const list = (await api(url, `/api/m_invoices/?user_id=${id}`, login)) as {
      invoices: { tracking_id: string }[];
    }[];
    const trackingId = list[0].invoices[0].tracking_id;
    const receipt = (await api(
      url,
      `/api/m_invoice/?user_id=${id}&tracking_id=${trackingId}`,
      login,
    )) as { receipt_pdf: string };
    suite = {
      kycName: fileName(kycFile),
      kycQuery: encodeURIComponent(kycFile),
      userId: id,
      trackingId,
      receiptName: fileName(receipt.receipt_pdf),
    };
  });
  after(() => printMatrix('Document screens under server faults'));

  signedInFaultCases(rig, steps, { member: suiteMember, dashboard });
});
