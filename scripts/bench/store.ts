// Store restore time and storage writes per burst, measured in a child process (see storeProbe.ts).
export type StoreFigures = {
  restoreMs: number | null;
  burstWrites: number | null;
  note: string;
};

export function measureStore(): StoreFigures {
  return { restoreMs: null, burstWrites: null, note: 'store not built yet' };
}
