import { Linking } from 'react-native';

/** The origin ("https://host:port") of an http or https address, else null. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export const isOnOrigin = (address: string, origin: string): boolean =>
  originOf(address) !== null && originOf(address) === originOf(origin);

/** Hands a web address to the system browser; other schemes are ignored. */
export function openOutside(address: string): void {
  if (originOf(address)) void Linking.openURL(address);
}
