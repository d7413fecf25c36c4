import type { EnvironmentName } from './types';

// A small address reader of our own: the URL class of the phone's script engine does not
// implement every part of an address, and these checks must behave the same everywhere.

export type AddressParts = {
  /** Lower case, without the colon. */
  scheme: string;
  /** Lower case, without user info or port; IPv6 hosts keep their brackets. */
  host: string;
};

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

export function parseAddress(address: string): AddressParts | undefined {
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  if (!host) return undefined;
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

export function isLoopbackHost(host: string): boolean {
  return /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i.test(host);
}

/**
 * Every address the app talks to is https. The one exception is plain http to the
 * developer's own machine, and only in the development build.
 */
export function isSafeAddress(address: string, environment: EnvironmentName): boolean {
  const parts = parseAddress(address);
  if (!parts) return false;
  if (parts.scheme === 'https') return true;
  return parts.scheme === 'http' && environment === 'development' && isLoopbackHost(parts.host);
}
