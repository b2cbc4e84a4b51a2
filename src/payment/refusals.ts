import type { RejectionValue } from '@/api/types';

/** The server refused because this fee was collected already. */
export const isAlreadyPaid = (rejection: RejectionValue | undefined) =>
  rejection?.code === 'already_paid';
