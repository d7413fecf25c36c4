import type { EnvironmentName } from './types';

// The one address reader of the app: the configuration checks, the URL helpers, the HTTP
// client, the error-report scrubbing and the web view all read addresses through it. It is
// our own because the URL class of the phone's script engine does not implement every part
// of an address, and these checks must behave the same everywhere. It reads an address the
// way a browser would: a backslash ends the host like a slash, and user info before "@" is
// not the host.

// "scheme://authority" or the scheme-relative "//authority" that HTTP clients also treat as
// absolute.
const PREFIX = /^(?:([a-z][a-z0-9+.-]*):)?\/\/([^/\\?#]*)/i;

export type AddressParts = {
  /** Lower case, without "://". */
  scheme: string;
  /** Lower case, without user info, port or a final dot; IPv6 hosts keep their brackets. */
  host: string;
};

export type AddressSplit = {
  /** Lower case; '' for a scheme-relative address. */
  scheme: string;
  /** As written: user info, host and port. */
  authority: string;
  /** Everything after the authority (path, query, fragment), as written. */
  rest: string;
};

/** Where an absolute or scheme-relative address's host part ends; undefined for a relative one. */
export function splitAddress(address: string): AddressSplit | undefined {
  const match = PREFIX.exec(address);
  if (!match) return undefined;
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    authority: match[2],
    rest: address.slice(match[0].length),
  };
}

/** The address without its scheme and host part: a relative address as it is. */
export function pathOfAddress(address: string): string {
  return splitAddress(address)?.rest ?? address;
}

/**
 * The scheme and authority of an absolute or scheme-relative address, lower case, for
 * comparing where two addresses go; undefined for a relative one.
 */
export function originOfAddress(address: string): string | undefined {
  const split = splitAddress(address);
  if (!split) return undefined;
  return `${split.scheme === '' ? '' : `${split.scheme}:`}//${split.authority.toLowerCase()}`;
}

const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;
const IPV4_HOST = /^\d{1,3}(\.\d{1,3}){3}$/;

/**
 * The scheme and host of an absolute address (one with a scheme). Anything this cannot read
 * for certain (encoded or odd characters in the host, a port that is no number) gives
 * undefined.
 */
export function parseAddress(address: unknown): AddressParts | undefined {
  const split = splitAddress(typeof address === 'string' ? address.trim() : '');
  if (!split || split.scheme === '') return undefined;
  const authority = split.authority.slice(split.authority.lastIndexOf('@') + 1);
  let host: string;
  if (authority.startsWith('[')) {
    const end = authority.indexOf(']');
    if (end < 0) return undefined;
    host = authority.slice(0, end + 1);
    if (!/^(:\d*)?$/.test(authority.slice(end + 1))) return undefined;
  } else {
    const [name, port, ...rest] = authority.split(':');
    if (rest.length > 0 || (port !== undefined && !/^\d*$/.test(port))) return undefined;
    host = name.replace(/\.$/, '');
  }
  host = host.toLowerCase();
  if (!HOST_NAME.test(host) && !IPV6_HOST.test(host)) return undefined;
  return { scheme: split.scheme, host };
}

/** The developer's own machine (also written into page scripts, so a plain literal). */
export const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOST.test(host);
}

/** A host written as a numeric address (IPv4, or IPv6 in brackets) rather than a name. */
export function isNumericHost(host: string): boolean {
  return IPV4_HOST.test(host) || IPV6_HOST.test(host.toLowerCase());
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
