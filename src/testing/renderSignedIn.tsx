export { MEMBER_ID, renderSignedIn } from '@/testing/render';
