import { getEnv, hasEnv } from "../../engine/env/Env";
import { md5 } from "../../engine/md5";

/**
 * Keeps secrets out of log lines: login tickets, session and check keys, signs, tokens and passwords are replaced
 * by a marker with their length, whether they come as fields of a logged record, as any value of a URL's query or
 * as a value registered with `addSecret`.
 */

/** Names of secret fields besides those `SECRET_SUFFIX` matches (the ticket, signs such as `c_sign`, tokens). */
const SECRET_FIELDS = new Set([
  "passwd",
  "pwd",
  "sessionkey",
  "checkkey",
  "chat_key",
  "game_key",
  "openid",
  "ext1",
  "ext2",
  "ext3",
]);
const SECRET_SUFFIX = /(^|_)(ticket|token|sign|password|session_key|check_key)$/i;
/** Every value of a query string: the keys say what was asked, the values may be credentials. */
const QUERY_VALUE = /([?&][^=&#\s"'?]+=)([^&#\s"']*)/g;

const secrets = new Set<string>();

/** True for a field name whose value must not be logged. */
export function isSecretField(name: string): boolean {
  const n = name.toLowerCase();
  return SECRET_FIELDS.has(n) || SECRET_SUFFIX.test(n);
}

/** Registers a secret value (a session key, a ticket) so that it is masked wherever it shows up in a line. */
export function addSecret(value: unknown): void {
  if (value === null || value === undefined) return;
  const s = String(value);
  // Very short values would mask ordinary numbers in every line.
  if (s.length >= 4) secrets.add(s);
}

export function clearSecrets(): void {
  secrets.clear();
}

function mask(s: string): string {
  return `<hidden:${s.length}>`;
}

/** Storage key of this install's fingerprint key. */
export const FINGERPRINT_KEY_STORE = "log_fingerprint_key";
let fingerprintKey: string | null = null;

function randomHex(bytes: number): string {
  const b = new Uint8Array(bytes);
  crypto.getRandomValues(b);
  return Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
}

/**
 * This install's key for fingerprints, made once and kept in the page's storage: without it, a fingerprint
 * of a common account name could be found by hashing guesses.
 */
function installKey(): string {
  if (fingerprintKey !== null) return fingerprintKey;
  let key = "";
  try {
    const store = hasEnv() ? getEnv().storage : null;
    key = store?.getItem(FINGERPRINT_KEY_STORE) ?? "";
    if (!/^[0-9a-f]{32}$/.test(key)) {
      key = randomHex(16);
      store?.setItem(FINGERPRINT_KEY_STORE, key);
    }
  } catch {
    key = randomHex(16);
  }
  fingerprintKey = key;
  return key;
}

/** Forgets the key read from storage (a test's fresh install). */
export function resetFingerprintKey(): void {
  fingerprintKey = null;
}

/**
 * A short, stable stand-in for a value that identifies someone (an account): never the value itself, and a
 * keyed hash, so it tells nothing outside this install's logs.
 */
export function fingerprint(value: unknown): string {
  const s = value === null || value === undefined ? "" : String(value);
  if (s === "") return "<none>";
  const key = installKey();
  return `<#${md5(`${key}${md5(`${key}\u0000${s}`)}`).slice(0, 16)}>`;
}

/** Masks every query value and the registered secret values in a text; a text already masked stays as it is. */
export function redactText(text: string): string {
  let out = text.replace(QUERY_VALUE, (m, key: string, value: string) =>
    value.startsWith("<hidden:") ? m : key + mask(value),
  );
  for (const s of secrets) if (out.includes(s)) out = out.split(s).join(mask(s));
  return out;
}

/** One value as log text: records as JSON with their secret fields masked; never throws. */
export function formatValue(value: unknown): string {
  if (typeof value === "string") return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (value === null || value === undefined || typeof value !== "object") return String(value);
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(value, function (this: unknown, key: string, v: unknown) {
      if (key && isSecretField(key) && v !== null && v !== undefined && typeof v !== "object") return mask(String(v));
      if (typeof v === "bigint") return v.toString();
      if (v && typeof v === "object") {
        if (seen.has(v)) return "[cycle]";
        seen.add(v);
      }
      return v;
    });
  } catch {
    return Object.prototype.toString.call(value);
  }
}
