// The buff looks' bench rows: each case is a look, a record and what the stage holds before it plays; the
// expected trace is written once per case as a function of the side and the speed level (see BuffLooks.test.ts).

import { expect } from "vitest";
import type { AttackInfo } from "../../../src/battle/AttackInfo";
import type { BattleBuffActionBase } from "../../../src/battle/action/BattleBuffActionBase";
import { BuffType } from "../../../src/battle/BuffType";
import { BattleAttackAction10003 } from "../../../src/battle/skills/BattleAttackAction10003";
import { BattleBuffAction2 } from "../../../src/battle/skills/BattleBuffAction2";
import { type Bench, type BenchLook, openBench, record, untimed, wireRecord } from "./lookBench";

/** The two fighters of a row: my role 4 and the enemy monster 7, the caster by side. */
export interface Side {
  name: "my" | "enemy";
  c: number;
  t: number;
  /** skewY of a mirrored effect. */
  k: number;
  /** Effect points of caster and target. */
  cx: number;
  cy: number;
  tx: number;
  ty: number;
  /** The fighters the pause halts, in stage order. */
  others: number[];
}

export const SIDES: Side[] = [
  { name: "my", c: 4, t: 7, k: 0, cx: 200, cy: 600, tx: 500, ty: 600, others: [7, 0] },
  { name: "enemy", c: 7, t: 4, k: 180, cx: 500, cy: 600, tx: 200, ty: 600, others: [4, 0] },
];

export type Rec = (s: Side) => AttackInfo;

/** A record from caster to target of the side. */
export function rec(o: Partial<AttackInfo>): Rec {
  return (s) => record({ obj_id: s.c, target_obj_id: s.t, ...o });
}

/** The same through the codec: a removal is the byte 255. */
export function wire(o: Parameters<typeof wireRecord>[0]): Rec {
  return (s) => wireRecord({ obj_id: s.c, target_obj_id: s.t, ...o });
}

/** Plays a look before the row's own, and clears the trace. */
export async function before(b: Bench, s: Side, Look: new () => BattleBuffActionBase, r: Rec): Promise<void> {
  await b.play(Look, r(s));
  b.reset();
}

export const giveShield = (b: Bench, s: Side) =>
  before(b, s, BattleBuffAction2, rec({ target_buff: BuffType.BT_HUDUN_BEGIN, target_buff_value: 3 }));
export const giveShield2 = (b: Bench, s: Side) =>
  before(b, s, BattleAttackAction10003, rec({ target_buff: BuffType.BT_HUDUN_2, target_buff_value: 3 }));

/** The opening lines every look writes: the caster is raised, fighter 4's temporary figures shown. */
export function open(s: Side): string[] {
  return [`0 fighter ${s.c} UpdateZOrder true`, ...(s.c === 4 ? ["0 ctrl ShowTempAdd 0 0"] : [])];
}

/** The closing lines at `ms`: the end notice, then the caster drops back. */
export function close(s: Side, ms: number): string[] {
  return [`${ms} end`, `${ms} fighter ${s.c} UpdateZOrder false`];
}

/** The pause at `ms`: the others halt, the backdrop, "attack6092" `lift` above the caster and the name. */
export function pause(s: Side, f: number, rate: number, skill: number, name = skill): string[] {
  const lift = skill >= 50 ? 160 : 60;
  return [
    "0 step ActionPaused",
    ...s.others.map((id) => `0 fighter ${id} DoPaused`),
    "0 ctrl ShowBlackBg 149",
    "0 load skill2/attack6092",
    `0 effect attack6092 at ${s.cx},${s.cy - lift} scale 0.5 skewY 0 z 1100`,
    `0 anim attack6092 behit rate ${rate}`,
    `0 ctrl ShowSkillName ${name} ${s.c}`,
    `0 wait ${300 * f}`,
  ];
}

export function resume(s: Side, ms: number): string[] {
  return [`${ms} step ActionResume`, ...s.others.map((id) => `${ms} fighter ${id} DoResume`), `${ms} ctrl HideBlackBg`];
}

/** Shifts the time of lines written from 0. */
export function at(ms: number, lines: string[]): string[] {
  return lines.map((l) => {
    const i = l.indexOf(" ");
    return `${Number(l.slice(0, i)) + ms}${l.slice(i)}`;
  });
}

/** A row played by `checkLoadModes`. */
export interface LoadRow {
  name: string;
  look: new () => BenchLook;
  rec: Rec;
}

/**
 * Plays every row on my side with the effects cached and then loading `effects`, each look ending once:
 * loaded later, the traces are the same; failing, they are the same without the lines that `shows` picks
 * (the effects' own), and of those only the load attempts are left.
 */
export async function checkLoadModes(
  effects: "later" | "failing",
  rows: readonly LoadRow[],
  shows: (line: string) => boolean,
  o: { setup?: (b: Bench) => void; ms?: number } = {},
): Promise<void> {
  const traces: Record<string, string[][]> = {};
  for (const mode of ["cached", effects] as const) {
    traces[mode] = [];
    for (const c of rows) {
      const b = await openBench({ effects: mode });
      o.setup?.(b);
      const { ends } = await b.play(c.look, c.rec(SIDES[0]!), o.ms);
      expect(ends(), c.name).toBe(1);
      traces[mode].push(untimed(b.trace));
      b.close();
    }
  }
  if (effects === "later") {
    expect(traces.later).toEqual(traces.cached);
    return;
  }
  const without = (t: string[][]) => t.map((lines) => lines.filter((l) => !shows(l)));
  const failing = traces.failing!.flat();
  expect(failing.filter(shows)).toEqual(failing.filter((l) => l.startsWith("load ")));
  expect(without(traces.failing!)).toEqual(without(traces.cached!));
}
