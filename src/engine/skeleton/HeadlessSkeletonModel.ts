import { HeadlessSkeletonView } from "./HeadlessSkeletonView";
import type { AnimationInfo, SkeletonModel } from "./SkeletonModel";
import type { SkeletonView } from "./SkeletonView";

type Json = Record<string, unknown>;

function isObj(v: unknown): v is Json {
  return !!v && typeof v === "object" && !Array.isArray(v);
}

function num(v: unknown): number | undefined {
  return typeof v === "number" && Number.isFinite(v) ? v : undefined;
}

/** The latest "time" (seconds) anywhere in an animation's time lines. */
function lastKeyTime(root: unknown): number {
  let max = 0;
  const stack: unknown[] = [root];
  while (stack.length > 0) {
    const v = stack.pop();
    if (Array.isArray(v)) stack.push(...v);
    else if (isObj(v)) {
      const t = num(v.time);
      if (t !== undefined && t > max) max = t;
      for (const [k, child] of Object.entries(v)) if (k !== "time" && typeof child === "object") stack.push(child);
    }
  }
  return max;
}

function names(v: unknown): string[] {
  if (isObj(v)) return Object.keys(v);
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const e of v) {
    const name = typeof e === "string" ? e : isObj(e) && typeof e.name === "string" ? e.name : null;
    if (name !== null) out.push(name);
  }
  return out;
}

/**
 * A skeleton read for Node: animation names, lengths and labels, skins and slots. It reads the skeleton
 * editor's JSON export (lengths from the last key of each animation) and the short fixture form
 * { animations: { name: { duration, events: [{ time, name }] } }, skins: [...], slots: [...] },
 * times in seconds as the editor writes them.
 */
export class HeadlessSkeletonModel implements SkeletonModel {
  constructor(
    readonly animations: readonly AnimationInfo[],
    readonly skins: readonly string[],
    readonly slots: readonly string[],
  ) {}

  createView(): SkeletonView {
    return new HeadlessSkeletonView(this);
  }

  /** The model of a parsed skeleton file; throws when it has no animations object. */
  static fromJson(json: unknown): HeadlessSkeletonModel {
    if (!isObj(json) || !isObj(json.animations)) throw new Error('not a skeleton: no "animations" object');
    const animations: AnimationInfo[] = [];
    for (const [name, body] of Object.entries(json.animations)) {
      const a = isObj(body) ? body : {};
      const seconds = num(a.duration) ?? lastKeyTime(a);
      const events = (Array.isArray(a.events) ? a.events : [])
        .filter((e): e is Json => isObj(e) && typeof e.name === "string")
        .map((e) => ({
          timeMs: Math.max(0, (num(e.time) ?? 0) * 1000),
          name: e.name as string,
          intValue: num(e.int),
          floatValue: num(e.float),
          stringValue: typeof e.string === "string" ? e.string : undefined,
        }))
        .sort((x, y) => x.timeMs - y.timeMs);
      animations.push({ name, durationMs: Math.max(0, seconds * 1000), events });
    }
    return new HeadlessSkeletonModel(animations, names(json.skins), names(json.slots));
  }
}
