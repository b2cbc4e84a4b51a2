// A seeded member with a saved login, for the signed-in start.
export type SavedLogin = { storage?: Record<string, string>; why: string };

export async function savedLogin(url: string): Promise<SavedLogin> {
  void url;
  return { why: 'no seeding yet' };
}
