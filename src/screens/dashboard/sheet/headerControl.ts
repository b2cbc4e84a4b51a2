import type { Dashboard } from '../useDashboard';

export type HeaderControl = { kind: 'close' | 'skip'; run: () => void } | null;

/**
 * The sheet header's control: right after sign-up "Skip" (page 1 to page 2, page 3 away);
 * otherwise the close icon, which page 2 has only on the way to Active Membership.
 */
export function headerControl(d: Dashboard): HeaderControl {
  const { page } = d.sheet;
  if (page === 2) {
    return d.sheet.upgradeFlow ? { kind: 'close', run: d.sheet.leaveUpgradeFlow } : null;
  }
  if (d.memberType === '') return { kind: 'close', run: d.sheet.close };
  return page === 1
    ? { kind: 'skip', run: () => d.sheet.setPage(2) }
    : { kind: 'skip', run: d.sheet.skipPayment };
}
