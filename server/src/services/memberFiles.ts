import type { Ctx } from '../context.ts';

const FILE_COLUMNS = ['photo_file', 'kyc_file', 'id_card_file'] as const;

/**
 * Applies a change to a member's row and deletes the stored files that the row stopped naming:
 * a file's address is its permission, so a replaced document or a revoked ID card must go.
 */
export function changeMember(
  ctx: Pick<Ctx, 'db' | 'members' | 'files'>,
  userId: number,
  change: () => void,
): void {
  const before = ctx.members.byId(userId);
  ctx.db.transaction(change)();
  const after = ctx.members.byId(userId);
  for (const column of FILE_COLUMNS) {
    const old = before?.[column];
    if (old && old !== after?.[column]) ctx.files.remove(old);
  }
}
