// Which configured roots the app may talk to. A bare host name gets https:// (wss:// for the
// broker) and may be anywhere. A root written with plain http:// or ws:// would carry passwords,
// one-time codes, session and broker tokens unencrypted, so it is accepted only for a host on this
// device or on a private network: a development stand-in. Any other host is refused at start.
//
// Hosts are judged as a URL parser would read them, and an address written in any form other
// than the plain one (octal or hexadecimal parts, fewer than four parts, percent escapes) is
// judged as a name, so it is refused rather than read as something it is not.
import { originOf, settings, type Settings } from './settings';

/** A setting whose root the app refuses to talk to. */
export interface TransportRefusal {
  setting: 'serverRoot' | 'derivWebSocketHost';
  /** The root as configured. */
  value: string;
}

const PLAIN_SCHEMES = ['http', 'ws'];

/** The host of an origin ("scheme://[user@]host[:port][/...]"), lower-cased; null if none. */
export function hostOfOrigin(origin: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(origin);
  if (!match) return null;
  const authority = match[1];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host: string;
  if (hostAndPort.startsWith('[')) {
    const end = hostAndPort.indexOf(']');
    if (end < 0) return null;
    host = hostAndPort.slice(1, end);
  } else {
    host = hostAndPort.split(':')[0];
  }
  host = host.toLowerCase().replace(/\.$/, '');
  return host === '' ? null : host;
}

/** Four decimal parts 0 to 255, with no leading zeros; null for any other form. */
function ipv4Parts(host: string): number[] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^(0|[1-9]\d{0,2})$/.test(part))) return null;
  const numbers = parts.map(Number);
  return numbers.every((n) => n <= 255) ? numbers : null;
}

function isLocalIPv4([a, b]: number[]): boolean {
  return (
    a === 127 || // loopback
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254) // link-local
  );
}

/** The eight 16-bit groups of an IPv6 address (a zone after "%" dropped); null if malformed. */
function ipv6Groups(text: string): number[] | null {
  let address = text.split('%')[0];
  // A last part written as an IPv4 address stands for two groups.
  const lastColon = address.lastIndexOf(':');
  const last = address.slice(lastColon + 1);
  if (last.includes('.')) {
    const v4 = ipv4Parts(last);
    if (!v4) return null;
    const hex = (high: number, low: number) => ((high << 8) | low).toString(16);
    address = `${address.slice(0, lastColon + 1)}${hex(v4[0], v4[1])}:${hex(v4[2], v4[3])}`;
  }
  const halves = address.split('::');
  if (halves.length > 2) return null;
  const groupsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groupsOf(halves[0]);
  const tail = halves.length === 2 ? groupsOf(halves[1]) : [];
  if (![...head, ...tail].every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return null;
  const written = head.length + tail.length;
  if (halves.length === 2 ? written > 7 : written !== 8) return null;
  const zeros = Array<string>(8 - written).fill('0');
  return [...head, ...zeros, ...tail].map((group) => parseInt(group, 16));
}

function isLocalIPv6(groups: number[]): boolean {
  const [first] = groups;
  if (groups.slice(0, 7).every((g) => g === 0) && groups[7] === 1) return true; // ::1
  if ((first & 0xfe00) === 0xfc00) return true; // fc00::/7, unique local
  if ((first & 0xffc0) === 0xfe80) return true; // fe80::/10, link-local
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) {
    // An IPv4 address written in IPv6 form.
    return isLocalIPv4([groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff]);
  }
  return false;
}

/** Whether a host is this device or on a private network (loopback, private, link-local). */
export function isLocalNetworkHost(host: string): boolean {
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const v4 = ipv4Parts(host);
  if (v4) return isLocalIPv4(v4);
  if (host.includes(':')) {
    const v6 = ipv6Groups(host);
    return v6 !== null && isLocalIPv6(v6);
  }
  return false;
}

/** Whether a root may be used: a plain-text scheme only towards a local-network host. */
function rootAccepted(root: string, secureScheme: 'https' | 'wss'): boolean {
  const origin = originOf(root, secureScheme);
  const scheme = origin.slice(0, origin.indexOf(':')).toLowerCase();
  if (!PLAIN_SCHEMES.includes(scheme)) return true;
  const host = hostOfOrigin(origin);
  return host !== null && isLocalNetworkHost(host);
}

/** The configured roots the app refuses to talk to; empty when it may start. */
export function transportRefusals(
  from: Pick<Settings, 'serverRoot' | 'derivWebSocketHost'> = settings,
): TransportRefusal[] {
  const refusals: TransportRefusal[] = [];
  if (!rootAccepted(from.serverRoot, 'https')) {
    refusals.push({ setting: 'serverRoot', value: from.serverRoot });
  }
  if (!rootAccepted(from.derivWebSocketHost, 'wss')) {
    refusals.push({ setting: 'derivWebSocketHost', value: from.derivWebSocketHost });
  }
  return refusals;
}
