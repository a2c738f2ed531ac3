import { PlatformConfig } from "../platform/config/PlatformConfig";

/**
 * The code of local order numbers, which the operator's payment side reads with the same values. They are a
 * deployment setting: a platform configuration record `ChargeOrderCode` may replace any of them.
 */
export interface ChargeOrderCode {
  /** Lowest and highest text unit that is shifted. */
  low: number;
  high: number;
  /** What a unit inside the band is raised by. */
  shift: number;
  /** The check number's running multiplier and its modulus (at most 100). */
  multiplier: number;
  modulus: number;
}

const DEFAULT_CODE: ChargeOrderCode = { low: 33, high: 122, shift: 4, multiplier: 7, modulus: 97 };

function whole(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isInteger(v) ? v : fallback;
}

export function chargeOrderCode(): ChargeOrderCode {
  const r = PlatformConfig["ChargeOrderCode"];
  const c = r && typeof r === "object" ? (r as Record<string, unknown>) : {};
  const modulus = whole(c["modulus"], DEFAULT_CODE.modulus);
  return {
    low: whole(c["low"], DEFAULT_CODE.low),
    high: whole(c["high"], DEFAULT_CODE.high),
    shift: whole(c["shift"], DEFAULT_CODE.shift),
    multiplier: whole(c["multiplier"], DEFAULT_CODE.multiplier),
    modulus: modulus >= 1 && modulus <= 100 ? modulus : DEFAULT_CODE.modulus,
  };
}

/** Raises every text unit inside the band; every other unit is copied. */
export function shiftText(plain: string, code: ChargeOrderCode = chargeOrderCode()): string {
  let out = "";
  for (let i = 0; i < plain.length; i++) {
    const u = plain.charCodeAt(i);
    out += u >= code.low && u <= code.high ? String.fromCharCode(u + code.shift) : plain[i];
  }
  return out;
}

/** The check number over a text: multiply, add the unit, reduce, unit by unit. */
export function checkNumber(shifted: string, code: ChargeOrderCode = chargeOrderCode()): number {
  let v = 0;
  for (let i = 0; i < shifted.length; i++) v = (v * code.multiplier + shifted.charCodeAt(i)) % code.modulus;
  return v;
}

/** The order number of local order mode: the shifted fields, the shifted "|" and the check number. */
export function localChargeOrder(fields: readonly unknown[], code: ChargeOrderCode = chargeOrderCode()): string {
  const plain = fields.map((f) => (f === undefined || f === null ? "" : String(f))).join("|");
  const shifted = shiftText(plain, code);
  return `${shifted}${shiftText("|", code)}${checkNumber(shifted, code)}`;
}
