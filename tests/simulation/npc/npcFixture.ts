// Figures on the engine's virtual clock without a page: a stand-in skeleton that records what it plays, a
// map that records its shakes and offers the soldiers as targets, and a frame step that runs the clock
// (walk tweens, the hit timer) and then one machine update per figure, as the map's loop does.
import { vi } from "vitest";
import { ModelInfo } from "../../../src/core/look/ModelInfo";
import { ObjInfo } from "../../../src/core/look/ObjInfo";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { SkeletonView } from "../../../src/engine/skeleton/SkeletonView";
import { HomeBattleMgr } from "../../../src/home/HomeBattleMgr";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import type { NpcEvent } from "../../../src/simulation/npc/NpcTables";
import type { NpcSaveRecord } from "../../../src/simulation/npc/SimulationNpcAction";
import { SimulationNpcModel } from "../../../src/simulation/npc/SimulationNpcModel";

export const FRAME_MS = 1000 / 60;

/** A skeleton that only remembers: every play as "name" or "name*" for a loop; missing names stop at once. */
export function fakeSkeleton(missing: string[] = []) {
  const played: string[] = [];
  const node = new Node() as Node & Record<string, unknown>;
  let current = "";
  let playing = false;
  Object.assign(node, {
    play(name: string, loop: boolean) {
      played.push(`${name}${loop ? "*" : ""}`);
      current = name;
      playing = !missing.includes(name);
      if (!playing) node.event(SkeletonView.STOPPED, [-1, name]);
    },
    stop() {
      playing = false;
    },
    showSkin: () => true,
  });
  Object.defineProperty(node, "currentAnimation", { get: () => current });
  Object.defineProperty(node, "isPlaying", { get: () => playing });
  /** The running animation reaches its end. */
  const finish = () => {
    playing = false;
    node.event(SkeletonView.STOPPED, [0, current]);
  };
  return { skeleton: node as unknown as SpineObj, played, finish };
}

export interface FigureOptions {
  npc_id?: number;
  id?: number;
  save?: NpcSaveRecord | null;
  bid?: number;
  sIndex?: number;
  pos?: [number, number] | null;
  /** A soldier: side and attack kind (its suit). */
  soldier?: { enemy: boolean; suit: number };
}

/** The map side: shakes as "+key"/"-key", soldiers by side for the target search. */
export function fakeMap() {
  const shakes: string[] = [];
  const soldiers: SimulationNpcModel[] = [];
  return {
    shakes,
    soldiers,
    StartShock: (key: number) => void shakes.push(`+${key}`),
    StopShock: (key: number) => void shakes.push(`-${key}`),
    GetFightTargets: (is_enemy: boolean) => {
      const list = soldiers
        .filter((s) => s.isInit && !s.destroyed && !s.IsDead() && s.isEnemy !== is_enemy)
        .sort((a, b) => a.y - b.y);
      return list.length ? list : null;
    },
  };
}

export type FakeMap = ReturnType<typeof fakeMap>;

/** A loaded figure whose machine plays `script`; removals are recorded as [type, id]. */
export function figure(script: NpcEvent[], map: FakeMap, o: FigureOptions = {}) {
  const model = new SimulationNpcModel();
  const removed: [number, number][] = [];
  const look = o.soldier ? new ModelInfo(Object.assign(new ObjInfo(), { suit_id: o.soldier.suit })) : null;
  model.model_info = look;
  Object.assign(model, {
    id: o.id ?? 1,
    npc_id: o.npc_id ?? 5,
    type: o.soldier ? 2 : 1,
    isEnemy: o.soldier?.enemy ?? false,
    caller: map,
    destroyCallback: (type: number, id: number) => void removed.push([type, id]),
  });
  const sk = fakeSkeleton();
  model.RoleComplete(sk.skeleton);
  model.RegisterModelEvent();
  if (o.soldier) {
    model.StartAction2(script, `attack${o.soldier.suit}`, "", null, map);
    map.soldiers.push(model);
  } else model.StartAction(script, "work_a", "work_b", o.save ?? null, map, o.bid ?? 0, o.pos ?? null, o.sIndex ?? 0);
  return { model, removed, played: sk.played, finish: sk.finish };
}

/** One frame of the map's loop: the clock first (tweens, timers), then each figure still standing. */
export function frames(n: number, ...models: SimulationNpcModel[]): void {
  for (let i = 0; i < n; i++) {
    timer.advance(FRAME_MS);
    for (const m of models) if (!m.destroyed) m.Update();
  }
}

/** Feeds the 1-100 draws one by one (then the seeded source), recording each range asked. */
export function draws(values: number[]) {
  const mgr = HomeBattleMgr.GetI();
  mgr.SetSeed(110);
  const asked: [number, number][] = [];
  const real = mgr.RandomInt.bind(mgr);
  vi.spyOn(mgr, "RandomInt").mockImplementation((lo: number, hi: number) => {
    asked.push([lo, hi]);
    return values.length ? values.shift()! : real(lo, hi);
  });
  return asked;
}
