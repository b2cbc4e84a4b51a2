import { createApi } from '@reduxjs/toolkit/query/react';

import { referralListApi } from '../operations/account';
import {
  dashboardReferralApi,
  familyMemberListApi,
  memberDetailsApi,
  preparePayNowAPI,
  updateOfflineApi,
} from '../operations/membership';
import type {
  ApiResponse,
  CountsRecord,
  DashboardInfo,
  FamilyList,
  FeeRecord,
  ListBody,
  MemberDetails,
  RecordBody,
  ReferralRecord,
  UserId,
} from '../types';
import { call, operationQuery } from './operationQuery';

/** The server records that screens show; a change to one invalidates its tag. */
export const recordTags = ['Dashboard', 'Fee', 'Counts', 'Referrals', 'Family', 'Member'] as const;
export type RecordTag = (typeof recordTags)[number];

const first = <Item>(reply: ApiResponse<ListBody<Item>>): Item => reply.data.data[0];

/** Reads of server records, one endpoint per record; each keeps its operation's request form. */
export const serverApi = createApi({
  reducerPath: 'serverApi',
  baseQuery: operationQuery,
  tagTypes: recordTags,
  endpoints: (build) => ({
    dashboard: build.query<DashboardInfo, { id: UserId }>({
      query: ({ id }) => call(dashboardReferralApi, { id }),
      transformResponse: first<DashboardInfo>,
      providesTags: ['Dashboard'],
    }),
    fee: build.query<FeeRecord, { userId: UserId; amount: number }>({
      query: (arg) => call(preparePayNowAPI, arg),
      transformResponse: first<FeeRecord>,
      providesTags: ['Fee'],
    }),
    counts: build.query<CountsRecord, { userId: UserId }>({
      query: ({ userId }) =>
        call(updateOfflineApi, { user_id: userId, offline_count: '', crud: 'read' }),
      transformResponse: first<CountsRecord>,
      providesTags: ['Counts'],
    }),
    referralList: build.query<ReferralRecord[], { userId: UserId; page: number }>({
      query: (arg) => call(referralListApi, arg),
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
      providesTags: (_record, _failure, { userId }) => [{ type: 'Member', id: String(userId) }],
    }),
  }),
});

export const {
  useDashboardQuery,
  useFeeQuery,
  useCountsQuery,
  useReferralListQuery,
  useFamilyListQuery,
  useMemberDetailsQuery,
} = serverApi;
