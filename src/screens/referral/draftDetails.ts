// Details typed for a server draft, kept on this device so that a form cut off mid-way (network
// lost, app stopped) comes back filled in. The server keeps only the verified number of a draft.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PostalCodeInfo, UserId } from '@/api/types';

export type DraftDetails = {
  fullName: string;
  email: string;
  address: string;
  gender: number;
  postalCode: string;
  lookedUpPostal: string;
  place: Partial<PostalCodeInfo>;
};

const PREFIX = 'referral.draft';
const keyOf = (parentId: UserId, draftId: UserId) => `${PREFIX}.${parentId}.${draftId}`;

const isText = (v: unknown): v is string => typeof v === 'string';

/** The saved details, or null when there are none or they do not read back as details. */
export async function readDraftDetails(
  parentId: UserId,
  draftId: UserId,
): Promise<DraftDetails | null> {
  try {
    const raw = await AsyncStorage.getItem(keyOf(parentId, draftId));
    if (!raw) return null;
    const v = JSON.parse(raw) as Record<string, unknown>;
    const place = typeof v.place === 'object' && v.place !== null ? v.place : {};
    if (
      ![v.fullName, v.email, v.address, v.postalCode, v.lookedUpPostal].every(isText) ||
      typeof v.gender !== 'number'
    ) {
      return null;
    }
    return { ...(v as DraftDetails), place: place as DraftDetails['place'] };
  } catch (error) {
    console.warn('[referrals] saved draft details unreadable', error);
    return null;
  }
}

export async function writeDraftDetails(
  parentId: UserId,
  draftId: UserId,
  details: DraftDetails,
): Promise<void> {
  try {
    await AsyncStorage.setItem(keyOf(parentId, draftId), JSON.stringify(details));
  } catch (error) {
    console.warn('[referrals] draft details not kept', error);
  }
}

export async function clearDraftDetails(parentId: UserId, draftId: UserId): Promise<void> {
  try {
    await AsyncStorage.removeItem(keyOf(parentId, draftId));
  } catch (error) {
    console.warn('[referrals] draft details not removed', error);
  }
}

/** Whether anything worth keeping was typed. */
export const hasTypedDetails = (
  d: Pick<DraftDetails, 'fullName' | 'email' | 'address' | 'postalCode'>,
) => [d.fullName, d.email, d.address, d.postalCode].some((v) => v !== '');
