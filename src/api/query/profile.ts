import { setProfileInfo } from '@/store/slices/userSlice';

import {
  userProfileApi,
  userUpdateProfileAPI,
  type UpdateProfileInput,
} from '../operations/account';
import type { ApiResponse, ListBody, ProfileInfo, UserId } from '../types';
import { call } from './operationQuery';
import { serverApi } from './serverApi';

const firstProfile = (reply: ApiResponse<ListBody<ProfileInfo>>): ProfileInfo => reply.data.data[0];

/**
 * The member's own profile. The store keeps a copy (it is saved, and other screens read it):
 * always the one the cache holds, so a read answered after a newer save cannot bring back what
 * the save replaced.
 */
export const profileApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    profile: build.query<ProfileInfo, { id: UserId }>({
      query: ({ id }) => call(userProfileApi, { id }),
      transformResponse: firstProfile,
      async onQueryStarted(_arg, { dispatch, queryFulfilled, getCacheEntry }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        const held = getCacheEntry().data;
        if (held) dispatch(setProfileInfo(held));
      },
    }),
    // The answer is the profile as saved: it is taken as read. The dashboard record carries the
    // name too, and the ID card is made anew from the details, so it reads again.
    updateProfile: build.mutation<ProfileInfo, UpdateProfileInput>({
      query: (input) => call(userUpdateProfileAPI, input),
      transformResponse: firstProfile,
      invalidatesTags: (saved) => (saved ? ['Dashboard'] : []),
      async onQueryStarted(input, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // A read sent before the save may answer after it: its data is not taken.
          dispatch(
            profileApi.util.upsertQueryEntries(
              [{ endpointName: 'profile', arg: { id: input.user_id }, value: data }],
              { ignoreEarlierFetches: true, keepRequestState: true },
            ),
          );
          dispatch(setProfileInfo(data));
        } catch {
          // A refused or unanswered save changes nothing held.
        }
      },
    }),
  }),
});

export const { useProfileQuery, useUpdateProfileMutation } = profileApi;
