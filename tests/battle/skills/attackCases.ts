// The attack looks' bench rows share these pieces of expected traces: times are ms from the start; `wait`
// writes a scaled wait's text, `at` puts lines at a point in time.
import type { AttackInfo } from "../../../src/battle/AttackInfo";
import { LEVEL, type Level } from "./lookBench";
import { close, rec, SIDES, type Side } from "./lookCases";

export interface X {
  s: Side;
  f: number;
  r: number;
  /** Whether the manager lets the attacker run home. */
  home: boolean;
  /** +1 for my side's attacker, −1 for the enemy's. */
  dir: number;
}

export const ms = (n: number) => Math.round(n * 1000) / 1000;
export const wait = (x: X, t: number, n: number) => `${Math.round(t)} wait ${ms(n * x.f)}`;
/** The stand-in records of a row: a strike of 40 from the side's attacker. */
export const strike = (o: Partial<AttackInfo> = {}) => rec({ attack_count: 1, attack_res_type: 0, injure: -40, ...o });

/** The lines every attack look opens with. */
export function open(s: Side): string[] {
  return [
    `0 fighter ${s.c} UpdateZOrder true`,
    `0 fighter ${s.t} UpdateZOrder false`,
    `0 fighter ${s.c} StopWindBuff`,
    ...(s.c === 4 ? ["0 ctrl ShowTempAdd 0 0"] : []),
  ];
}

/** Lines at time `t`. */
export const at = (t: number, lines: string[]) => lines.map((l) => `${Math.round(t)} ${l}`);

/** The run 150 (or `gap`) in front of the target: both sides stand 300 apart, so my side stops at 500 − gap. */
export const runX = (x: X, gap = 150) => (x.dir > 0 ? x.s.tx - gap : x.s.tx + gap);
export const run = (x: X, t: number, gap?: number) =>
  at(t, ["step AttackMoveTo", `move fighter ${x.s.c} to ${runX(x, gap)},600 in ${ms(100 * x.f)}`]);

/** `Hit` on the one target: the hit, the word, the hit points, the shake, then both angers and my side's counter. */
export function hit(
  x: X,
  t: number,
  skill: number,
  o: { injure?: number; shake?: string; end?: boolean } = {},
): string[] {
  const n = o.injure ?? 40;
  const lines = [
    `fighter ${x.s.t} DoBeHit false {"effect":null,"skill":${skill}}`,
    `fighter ${x.s.t} UpdateZOrder false`,
    `fighter ${x.s.t} FlyWord Behit ${n}`,
    `fighter ${x.s.t} AddHP -${n} 0`,
    `fighter ${x.s.t} UpdateHudunValue 0`,
    ...(o.shake === "" ? [] : [`ctrl ShockScreen ${o.shake ?? (skill > 0 ? "crit" : "normal")}`]),
  ];
  if (o.end !== false)
    lines.push(
      `fighter ${x.s.t} ChangeAnger -1`,
      `fighter ${x.s.c} ChangeAnger -1`,
      ...(x.dir > 0 ? ["ctrl SetHits 0"] : []),
    );
  return at(t, lines);
}

/** After the hit at `t`: the run home at `home` and the end at `long`, or the end at `short` when refused. */
export function afterHit(x: X, t: number, home: number, long: number, short: number): string[] {
  if (!x.home) return [wait(x, t, short), ...close(x.s, Math.round(t + short * x.f))];
  return [
    wait(x, t, home),
    wait(x, t, long),
    ...at(t + home * x.f, [`move fighter ${x.s.c} to ${x.s.cx},600 in ${ms(100 * x.f)}`]),
    ...close(x.s, Math.round(t + long * x.f)),
  ];
}

export const attackState = (x: X, t: number) => at(t, [`fighter ${x.s.c} UpdateHudunValue 0`]);
export const effect = (name: string, px: number, py: number, scale: number, k: number, z = 1100) =>
  `effect ${name} at ${px},${py} scale ${scale} skewY ${k} z ${z}`;

/** The rows of a table of cases: both sides, speed-up levels 0 and 3, and the run home refused where it matters. */
export function benchRows<C extends { name: string; homeMatters?: boolean }>(cases: C[]) {
  return cases.flatMap((c) =>
    SIDES.flatMap((s) =>
      ([0, 3] as Level[]).flatMap((level) =>
        (c.homeMatters ? [true, false] : [true]).map(
          (home) => [c.name, s.name, level, home ? "run home allowed" : "run home refused", c, s, home] as const,
        ),
      ),
    ),
  );
}

/** What a row's expected trace is written for. */
export const xOf = (level: Level, s: Side, home: boolean): X => ({
  s,
  f: LEVEL[level].f,
  r: LEVEL[level].rate,
  home,
  dir: s.c === 4 ? 1 : -1,
});
