import { LogUtil } from "../../core/log/LogUtil";
import { getEnv, hasEnv } from "../../engine/env/Env";

type Fn = (...args: any[]) => unknown;

/** The page-global scope that hosts put their objects and answers into. */
export function pageGlobals(): Record<string, unknown> {
  return hasEnv() ? getEnv().page.globals : {};
}

export function getGlobal(name: string): unknown {
  return pageGlobals()[name];
}

export function setGlobal(name: string, value: unknown): void {
  pageGlobals()[name] = value;
}

export function deleteGlobal(name: string): void {
  delete pageGlobals()[name];
}

/** A page-global record, or undefined when absent or not an object. */
export function globalObject(name: string): Record<string, unknown> | undefined {
  const v = getGlobal(name);
  return v !== null && typeof v === "object" ? (v as Record<string, unknown>) : undefined;
}

/** A page-global function, or undefined. */
export function globalFunction(name: string): Fn | undefined {
  const v = getGlobal(name);
  return typeof v === "function" ? (v as Fn) : undefined;
}

/** A page-global text, or undefined when absent or not a text. */
export function globalText(name: string): string | undefined {
  const v = getGlobal(name);
  return typeof v === "string" ? v : undefined;
}

/** True when `obj[name]` is a function the host offers. */
export function offers(obj: Record<string, unknown> | undefined, name: string): boolean {
  return !!obj && typeof obj[name] === "function";
}

/** Calls `obj[name]` as a method; a host function that throws is logged and answers `undefined`. */
export function callMethod(obj: Record<string, unknown> | undefined, name: string, ...args: unknown[]): unknown {
  if (!obj) return undefined;
  const f = obj[name];
  if (typeof f !== "function") return undefined;
  try {
    return (f as Fn).apply(obj, args);
  } catch (e) {
    LogUtil.Error("host", `the host's ${name} failed:`, e);
    return undefined;
  }
}

/** A host answer as text: absent gives "", anything else its text form. */
export function answerText(v: unknown): string {
  if (v === undefined || v === null) return "";
  if (typeof v === "string") return v;
  if (typeof v === "object") {
    try {
      return JSON.stringify(v) ?? "";
    } catch {
      return "";
    }
  }
  return String(v);
}
