/*
 * Defines the cache of server records and the hooks that screens read them with. An endpoint turns
 * its input into a named operation through `call`, `operationQuery` dispatches it, and the reply
 * is cut down to the part a screen shows. Queries label their data with tags, while the rules that
 * invalidate those tags live in ./freshness. The PDF and FAQ reads use queryFn instead, because
 * they judge the reply themselves and may turn a 200 into a failure.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { isRecord } from '../replies';
import { getFaqAPI, getIDCardAPI, referralListApi, type FaqInput } from '../operations/account';
import {
  dashboardReferralApi,
  familyMemberListApi,
  invoiceDetailsApi,
  memberDetailsApi,
  membershipInvoiceApi,
  preparePayNowAPI,
  updateOfflineApi,
} from '../operations/membership';
import type {
  ApiResponse,
  CountsRecord,
  DashboardInfo,
  FamilyList,
  FaqBook,
  FeeRecord,
  IdCardBody,
  InvoiceDetails,
  ListBody,
  MemberDetails,
  Receipt,
  RecordBody,
  ReferralRecord,
  UserId,
} from '../types';
import { call, operationQuery, type QueryFailure } from './operationQuery';

/** The server records that screens show; a change to one invalidates its tag. */
export const recordTags = [
  'Dashboard',
  'Fee',
  'Counts',
  'Referrals',
  'Family',
  'Member',
  'Receipts',
] as const;
/**
 * Derived from the array, so a tag added there is accepted here without a second edit.
 */
export type RecordTag = (typeof recordTags)[number];

/**
 * For replies whose body is a list with the record in its first row: a body of { data: [{ total: 1
 * }] } gives { total: 1 }.
 */
const first = <Item>(reply: ApiResponse<ListBody<Item>>): Item => reply.data.data[0];
/** A 200 that lacks what the screen shows counts as a failed read. */
const unusable = { error: { rejection: null } satisfies QueryFailure };

export const NEW_CARD_MESSAGE = 'new id card generated';
// The server makes the card on the first request; a card it never hands over ends as a failure.
const MAX_CARD_FETCHES = 3;

/** Reads of server records, one endpoint per record; each keeps its operation's request form. */
export const serverApi = createApi({
  reducerPath: 'serverApi',
  baseQuery: operationQuery,
  tagTypes: recordTags,
  endpoints: (build) => ({
    dashboard: build.query<DashboardInfo, { id: UserId }>({
      // The input is the cache key. ./freshness selects this entry with the same { id } shape, so
      // changing it here means changing it there.
      query: ({ id }) => call(dashboardReferralApi, { id }),
      transformResponse: first<DashboardInfo>,
      providesTags: ['Dashboard'],
    }),
    fee: build.query<FeeRecord, { userId: UserId; amount: number }>({
      // Each amount has its own entry per member, and the one 'Fee' tag covers them all.
      query: (arg) => call(preparePayNowAPI, arg),
      transformResponse: first<FeeRecord>,
      providesTags: ['Fee'],
    }),
    counts: build.query<CountsRecord, { userId: UserId }>({
      // The update goes through this same operation. 'read' is what keeps ./freshness from taking
      // this request for a change.
      query: ({ userId }) =>
        call(updateOfflineApi, { user_id: userId, offline_count: '', crud: 'read' }),
      transformResponse: first<CountsRecord>,
      providesTags: ['Counts'],
    }),
    referralList: build.query<ReferralRecord[], { userId: UserId; page: number }>({
      query: (arg) => call(referralListApi, arg),
      // Keeps the whole page of rows, so an empty page is an empty array and not a failure.
      transformResponse: (reply: ApiResponse<ListBody<ReferralRecord>>) => reply.data.data,
      providesTags: ['Referrals'],
    }),
    familyList: build.query<FamilyList, { userId: UserId }>({
      query: (arg) => call(familyMemberListApi, arg),
      transformResponse: (reply: ApiResponse<RecordBody<FamilyList>>) => reply.data.data,
      providesTags: ['Family'],
    }),
    memberDetails: build.query<MemberDetails, { userId: UserId }>({
      query: (arg) => call(memberDetailsApi, arg),
      transformResponse: first<MemberDetails>,
      // Tagged per member, for example 'Member' with id '41'. Invalidating plain 'Member' still
      // reaches every id.
      providesTags: (_record, _failure, { userId }) => [{ type: 'Member', id: String(userId) }],
    }),
    /** The offline count screen's update; its answer is the counts as they now stand. */
    updateCount: build.mutation<CountsRecord, { userId: UserId; count: string }>({
      // Needs no tags of its own: the fulfilled operation with crud 'update' is matched in
      // ./freshness, which stores the counts and reloads the dashboard.
      query: ({ userId, count }) =>
        call(updateOfflineApi, { user_id: userId, offline_count: count, crud: 'update' }),
      transformResponse: first<CountsRecord>,
    }),
    receipts: build.query<Receipt[], { userId: UserId }>({
      query: (arg) => call(membershipInvoiceApi, arg),
      // The receipts sit inside the first row. No row, or a row without invoices, means no
      // receipts rather than an error.
      transformResponse: (reply: ApiResponse<ListBody<{ invoices: Receipt[] }>>) =>
        reply.data.data[0]?.invoices ?? [],
      providesTags: ['Receipts'],
    }),
    /** One receipt's PDF address. */
    receiptPdf: build.query<string, { userId: UserId; trackingId: string }>({
      async queryFn(arg, _api, _extra, send) {
        const got = await send(call(invoiceDetailsApi, arg));
        if (got.error) return { error: got.error };
        const body = (got.data as ApiResponse<RecordBody<InvoiceDetails>>).data;
        return body.data.receipt_pdf ? { data: body.data.receipt_pdf } : unusable;
      },
    }),
    /** The ID card's PDF address, asked again while the server says it has just made the card. */
    idCardPdf: build.query<string, { id: UserId }>({
      async queryFn(arg, _api, _extra, send) {
        // Asks again at once, without a pause. Two "new card" replies and then an address succeed
        // on the third request; three such replies leave the loop as a failure.
        for (let attempt = 0; attempt < MAX_CARD_FETCHES; attempt += 1) {
          const got = await send(call(getIDCardAPI, arg));
          // A refused or unanswered request ends the read at once; only the "new card" reply is
          // retried.
          if (got.error) return { error: got.error };
          const answer = (got.data as ApiResponse<IdCardBody>).data;
          if (answer.message === NEW_CARD_MESSAGE) continue;
          return answer.data?.id_card_pdf ? { data: answer.data.id_card_pdf } : unusable;
        }
        return unusable;
      },
    }),
    /** The questions by category, in the member's language. */
    faq: build.query<FaqBook, FaqInput>({
      async queryFn(arg, _api, _extra, send) {
        const got = await send(call(getFaqAPI, arg));
        const book = got.error
          ? undefined
          : (got.data as ApiResponse<RecordBody<FaqBook>>).data.data;
        // Checked before the error because a failed request leaves `book` undefined, so both kinds
        // of failure share the warning below.
        if (isRecord(book)) return { data: book as FaqBook };
        const said = got.error?.rejection?.message;
        console.warn('Error fetching FAQ data:', said || 'no questions');
        return got.error ? { error: got.error } : unusable;
      },
    }),
  }),
});

/**
 * createApi builds these names from the endpoint names, so renaming an endpoint renames its hook.
 */
export const {
  useDashboardQuery,
  useFeeQuery,
  useCountsQuery,
  useReferralListQuery,
  useFamilyListQuery,
  useMemberDetailsQuery,
  useReceiptsQuery,
  useReceiptPdfQuery,
  useIdCardPdfQuery,
  useFaqQuery,
  useUpdateCountMutation,
} = serverApi;
