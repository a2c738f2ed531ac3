// A look's expected trace written as the list of what its steps show, play and wait (`Part`s); `expected`
// turns the list into the trace for a side, a speed level and the run home allowed or refused. Forward
// offsets are multiplied by the side's direction; plain offsets are not.
import { expect, it } from "vitest";
import { at, hit, ms, open, runX, strike, wait, type X, xOf } from "./attackCases";
import { type Bench, type BenchLook, type Level, openBench } from "./lookBench";
import { checkLoadModes, close, type LoadRow, pause, type Rec, resume, type Side, at as shift } from "./lookCases";

export type Skew = "normal" | "reversed" | "always" | "none";
type Fwd = number | [number, number];

export type Part =
  | { load: "LoadSkillEffect" | "LoadSkillEffect2" | "LoadBehitEffect"; name: string }
  | { run: true; gap?: number }
  /** The attacker stands away already (an earlier action): no lines, but the run home rule applies. */
  | { away: true }
  | { pause: number }
  /** The pause without its effect and the skill's name. */
  | { pause2: true }
  /** Look 641's jump: x set at once beside the target. */
  | { jump: true }
  | { resume: true }
  | { act?: string; sound?: string; attack?: "first" | "after" | "no"; wait?: number }
  | {
      cast: string;
      fwd: Fwd;
      dy: number;
      scale: number;
      skew: Skew;
      wait: number;
      atTarget?: boolean;
      anim?: string | null;
      /** The wait is scaled twice. */
      twice?: boolean;
    }
  | { wait2: number }
  | { show: string; step: string; x: number; y: number; scale: number; skew: Skew; anim: string; wait: number }
  | { fly: string; scale: number; anim: string; lift: number }
  | {
      behit: string;
      step?: string;
      silent?: boolean;
      dx?: number;
      back?: number;
      dy: number;
      scale: number;
      skew: Skew;
      wait: number;
      anim?: string;
      placed?: boolean;
      onAttacker?: boolean;
    }
  | { hit: number; wait?: number; home?: [number, number, number]; remove?: ["c" | "t", number] };

const FLY_PX_PER_S = 1800;

export function skewOf(k: Skew, x: X): number {
  if (k === "none") return 0;
  if (k === "always") return 180;
  const normal = x.dir > 0 ? 0 : 180;
  return k === "normal" ? normal : 180 - normal;
}

const fwdOf = (o: Fwd, x: X) => (typeof o === "number" ? o : o[x.dir > 0 ? 0 : 1]) * x.dir;
const effect = (name: string, px: number, py: number, scale: number, k: number) =>
  `effect ${name} at ${px},${py} scale ${scale} skewY ${k} z 1100`;

/** The trace of a look's parts for one side, level and run-home answer. */
export function expected(parts: Part[], x: X): string[] {
  const out: string[] = [];
  let t = 0;
  /** Where the attacker stands: it moves with a run. */
  let ax = x.s.cx;
  let moved = false;
  /** A look that never calls `Attack` gets its state part at the hit. */
  let attacked = false;
  const rate = `rate ${x.r}`;
  const waitOn = (n: number) => {
    if (n > 0) out.push(wait(x, t, n));
    t += n * x.f;
  };
  for (const p of parts) {
    if ("load" in p) out.push(...at(t, [`step ${p.load}`, `load skill2/${p.name}`]));
    else if ("away" in p) moved = true;
    else if ("run" in p) {
      ax = runX(x, p.gap);
      moved = true;
      out.push(...at(t, ["step AttackMoveTo", `move fighter ${x.s.c} to ${ax},600 in ${ms(100 * x.f)}`]));
      t += 100 * x.f;
    } else if ("pause" in p) {
      out.push(...shift(Math.round(t), pause(x.s, x.f, x.r, 0, p.pause)));
      t += 300 * x.f;
    } else if ("pause2" in p) {
      const others = x.s.others.map((id) => `fighter ${id} DoPaused`);
      out.push(...at(t, ["step ActionPaused2", ...others, "ctrl ShowBlackBg 149"]));
    } else if ("jump" in p) {
      ax = runX(x);
      moved = true;
      out.push(...at(t, ["step AttackMoveTo", `move fighter ${x.s.c} jumps to ${ax},600`]));
    } else if ("resume" in p) out.push(...resume(x.s, Math.round(t)));
    else if ("cast" in p) {
      const who = p.atTarget ? x.s.tx : ax;
      const y = (p.atTarget ? x.s.ty : x.s.cy) + p.dy;
      out.push(...at(t, ["step AttackEffect", effect(p.cast, who + fwdOf(p.fwd, x), y, p.scale, skewOf(p.skew, x))]));
      if (p.anim !== null) out.push(...at(t, [`anim ${p.cast} ${p.anim ?? "attack"} ${rate}`]));
      waitOn(p.twice ? p.wait * x.f : p.wait);
    } else if ("wait2" in p) {
      out.push(...at(t, ["step AttackEffect2"]));
      waitOn(p.wait2);
    } else if ("show" in p) {
      out.push(...at(t, [`step ${p.step}`, effect(p.show, p.x, p.y, p.scale, skewOf(p.skew, x))]));
      out.push(...at(t, [`anim ${p.show} ${p.anim} ${rate}`]));
      waitOn(p.wait);
    } else if ("fly" in p) {
      const sx = ax + 80 * x.dir;
      const ex = x.s.tx - 10 * x.dir;
      out.push(...at(t, ["step AttackFlyEffect"]), wait(x, t, 200));
      t += 200 * x.f;
      const flight = (Math.abs(ex - sx) / FLY_PX_PER_S) * 1000 * x.f;
      const e = effect(p.fly, sx, x.s.cy - p.lift, p.scale, x.dir > 0 ? 0 : 180);
      out.push(...at(t, [e, `anim ${p.fly} ${p.anim} loop ${rate}`]));
      out.push(...at(t, [`move ${p.fly} to ${ex},${x.s.ty - p.lift} in ${ms(flight)}`]));
      t = Math.ceil(t + flight);
    } else if ("behit" in p) {
      out.push(...at(t, [`step ${p.step ?? "TargetHitEffect"}`, ...(p.silent ? [] : ["sound shouji"])]));
      if (!p.placed) {
        const px = (p.onAttacker ? ax : x.s.tx) + (p.dx ?? 0) - (p.back ?? 0) * x.dir;
        const py = (p.onAttacker ? x.s.cy : x.s.ty) + p.dy;
        out.push(...at(t, [effect(p.behit, px, py, p.scale, skewOf(p.skew, x))]));
      }
      out.push(...at(t, [`anim ${p.behit} ${p.anim ?? "behit"} ${rate}`]));
      waitOn(p.wait);
    } else if ("hit" in p) {
      out.push(...at(t, ["step TargetHit", ...(attacked ? [] : [`fighter ${x.s.c} UpdateHudunValue 0`])]));
      out.push(...hit(x, t, p.hit));
      if (p.remove) out.push(...at(t, [`fighter ${x.s[p.remove[0]]} RemoveStatusByType ${p.remove[1]}`]));
      const [home, long, short] = p.home ?? [0, 0, p.wait ?? 0];
      if (!p.home || !(x.home && moved)) {
        if (short > 0) out.push(wait(x, t, short));
        out.push(...close(x.s, Math.round(t + short * x.f)));
      } else {
        const back = at(t + home * x.f, [`move fighter ${x.s.c} to ${x.s.cx},600 in ${ms(100 * x.f)}`]);
        if (home > 0) out.push(wait(x, t, home), wait(x, t, long), ...back);
        else out.push(...back, wait(x, t, long));
        out.push(...close(x.s, Math.round(t + long * x.f)));
      }
    } else {
      out.push(...at(t, ["step AttackAction"]));
      attacked = p.attack !== "no";
      if (p.attack !== "after" && attacked) out.push(...at(t, [`fighter ${x.s.c} UpdateHudunValue 0`]));
      if (p.act) out.push(...at(t, [`fighter ${x.s.c} DoAttack ${p.act}`]));
      if (p.sound) out.push(...at(t, [`sound ${p.sound}`]));
      if (p.attack === "after") out.push(...at(t, [`fighter ${x.s.c} UpdateHudunValue 0`]));
      waitOn(p.wait ?? 0);
    }
  }
  return out;
}

/** The load steps of up to three effects: main, [second,] hit. */
export const loads = (...names: [string, string?, string?]): Part[] => {
  const kinds = ["LoadSkillEffect", "LoadSkillEffect2", "LoadBehitEffect"] as const;
  const list = names.filter((n): n is string => !!n);
  const use = list.length === 3 ? kinds : ([kinds[0], kinds[2]] as const);
  return list.map((name, i) => ({ load: use[i]!, name }));
};

/**
 * The rows played with the effects loading later (the same trace) and failing (the same steps without the
 * effects' own lines, the hit still applied); flights of effects that failed keep their time. `done`
 * receives a bench for the file's own clean-up.
 */
export function itLoadsInEveryMode(rows: () => LoadRow[], ms: number, done: (b: Bench) => void): void {
  it.each([
    ["later", "the same steps after the call returns"],
    ["failing", "the same steps without the effects; flights keep their time and the hit still applies"],
  ] as const)("effects that load %s: %s", async (effects, _what) => {
    const shows = (l: string) => /^(effect|anim|load) |^move (?!fighter)/.test(l);
    await checkLoadModes(effects, rows(), shows, { ms });
    done(await openBench());
  });
}

/** A case of a bench table as a load-mode row. */
export const loadRow = (c: { name: string; look: new () => BenchLook; rec?: LoadRow["rec"] }, rec: LoadRow["rec"]) => ({
  name: c.name,
  look: c.look,
  rec: c.rec ?? rec,
});

/** A look's bench case: its record (a strike when not given) and its parts. */
export interface RowCase {
  name: string;
  look: new () => BenchLook;
  rec?: Rec;
  homeMatters?: boolean;
  /** Whether an earlier action left the attacker standing away (its run home then matters). */
  away?: boolean;
  parts: Part[];
}

/** Plays a case on a fresh bench (handed to `keep` for the clean-up) and checks its whole trace and one end. */
export async function checkCase(
  c: RowCase,
  level: Level,
  s: Side,
  home: boolean,
  o: { ms: number; parts?: Part[]; keep: (b: Bench) => void },
): Promise<void> {
  const b = await openBench({ level });
  o.keep(b);
  b.mgr.moveBack = home;
  if (c.away) b.fighter(s.c).isMove = true;
  const { ends } = await b.play(c.look, (c.rec ?? strike())(s), o.ms);
  const parts: Part[] = [...(c.away ? [{ away: true as const }] : []), ...(o.parts ?? c.parts)];
  expect(b.trace).toEqual(open(s).concat(expected(parts, xOf(level, s, home))));
  expect(ends()).toBe(1);
}
