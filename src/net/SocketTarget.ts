/**
 * Checks of the socket targets that the server list hands over, made before any URL is built from them: an
 * address or forwarding host that could smuggle a path, query, credentials or a second host into the URL is
 * refused, and so is a port that is not a whole number from 1 to 65535.
 */

const LABEL = "[A-Za-z0-9_](?:[A-Za-z0-9_-]{0,61}[A-Za-z0-9_])?";
const HOST_NAME = new RegExp(`^(?=.{1,253}$)${LABEL}(?:\\.${LABEL})*$`);
const IPV6 = /^[0-9A-Fa-f:.]+$/;
const PATH = /^(?:\/[A-Za-z0-9._~-]+)*\/?$/;

function isIpv6(text: string): boolean {
  return text.includes(":") && text.length <= 45 && IPV6.test(text);
}

/** A host name, an IPv4 address, or an IPv6 address with or without brackets. */
export function isSocketHost(host: unknown): host is string {
  if (typeof host !== "string") return false;
  if (host.startsWith("[") && host.endsWith("]")) return isIpv6(host.slice(1, -1));
  return HOST_NAME.test(host) || isIpv6(host);
}

/** The port as a whole number, or null when it is not one from 1 to 65535 (text or number). */
export function socketPort(port: unknown): number | null {
  const text = typeof port === "number" ? String(port) : typeof port === "string" ? port.trim() : "";
  if (!/^\d{1,5}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= 65535 ? n : null;
}

/** A forwarding host: a host, an optional port and an optional plain path. */
export function isForwardHost(value: unknown): value is string {
  if (typeof value !== "string" || value === "") return false;
  const slash = value.indexOf("/");
  const authority = slash < 0 ? value : value.slice(0, slash);
  const path = slash < 0 ? "" : value.slice(slash);
  if (!PATH.test(path)) return false;
  const bracket = authority.startsWith("[") ? authority.indexOf("]") : -1;
  let host = authority;
  let port: string | null = null;
  if (bracket > 0) {
    host = authority.slice(0, bracket + 1);
    const rest = authority.slice(bracket + 1);
    if (rest !== "") {
      if (!rest.startsWith(":")) return false;
      port = rest.slice(1);
    }
  } else if (authority.split(":").length === 2) {
    [host, port] = authority.split(":") as [string, string];
  }
  return isSocketHost(host) && (port === null || socketPort(port) !== null);
}

/** The host as it stands in a URL: an IPv6 address in brackets. */
export function urlHost(host: string): string {
  return host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
}
