// The look test bench: real fighters on a headless stage, the engine clock stepped a millisecond at a time,
// a stand-in battle manager and controller that write what the looks ask of them, and the effect skeletons
// of tools/make-skeleton-art.ts read from public/. Every action object, the buff manager, the stand-ins
// and the fighters write one trace, "<ms from the start> <kind> <what>":
//   step <name> | load <folder>/<effect> | anim <effect> <animation>[ loop] | sound <name>
//   effect <name> at <x>,<y> scale <s> skewY <k> z <z> | wait <scaled ms> | buff <handler> kind <n>
//   fighter <id> <method> <args> | ctrl <method> <args> | end
// Effects load cached (answered inside the request), later (a few frames on), or failing.
// A look test is a row of (look, record, side, speed level) → expected trace; see BuffLooks.test.ts and
// AttackLooks.test.ts. For the attack looks the manager also holds the records behind the played one (its
// read position) and answers the run home (`moveBack`); `move <who> to <x>,<y> in <ms>` lines are tweens.

import { resolve } from "node:path";
import { AttackInfo } from "../../../src/battle/AttackInfo";
import { ActionTrace } from "../../../src/battle/action/ActionTrace";
import type { ActionEndCall } from "../../../src/battle/action/BattleActionObject";
import type { AttackSmallRound, AttackStageCtrl, AttackStageMgr } from "../../../src/battle/action/BattleStage";
import type { BattleEntity } from "../../../src/battle/fighter/BattleEntity";
import { BattleFlyWord } from "../../../src/battle/flyword/BattleFlyWord";
import { BattleFlyWordType } from "../../../src/battle/flyword/BattleFlyWordType";
import { CoreBattleLog, type StagePort } from "../../../src/battle/StagePort";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { timer } from "../../../src/engine/core/Timer";
import type { Node } from "../../../src/engine/display/Node";
import { ObjectType } from "../../../src/shared/battle/ObjectType";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { EffectType } from "../../../src/shared/effect/EffectType";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { type AttackFields, attackPieces } from "../../../tools/servers/BattleFrames";
import { frameOf, readFrame } from "../../../tools/servers/frames";
import { battleStage, cleanStage, MONSTER, ROLE, roleLook, type Stage } from "../fighter/fighterFixture";

const PUBLIC = resolve(__dirname, "../../../public");

/** The effects of the job-change, weapon and monster attack looks. */
const JOB_LOOK_EFFECTS = [
  ...[80, 81, 82, 91, 636, 639].flatMap((n) => [`attack${n}_1`, `attack${n}_2`, `attack${n}_3`]),
  ...[90, 92].flatMap((n) => [`attack${n}_1`, `attack${n}_2`]),
  ...["skill43_1", "skill43_2", "skill40", "skill402", "attack701", "attack711_2", "attack702", "attack702_1"],
  ...["attack705", "attack713", "attack713_1", "attack714_2", "attack715", "attack715_1"],
  ...["attack610", "attack902", "attack618", "attack801", "attack803", "attack805", "attack807", "attack806"],
  ...["pet_skill57", "pet_skill631", "pet_skill632", "skill_pet634", "attack638_1", "skill_kill_boss"],
  ...["attack_spider_2", "attack_kill_boss", "attack6102", "attack903", "attack6182", "attack801_2", "attack802_2"],
  ...["attack803_2", "attack805_2", "attack807_2", "attack901_3", "skill_icicle", "skill1000", "skill1001"],
  ...["sword_gas", "sword_gas_hong", "pet_skill57_1", "pet_skill629", "pet_skill631_1", "pet_skill632_1"],
  ...["skill_pet634_1", "skill_pet611", "skill_pet621", "attack_spider_3", "skill_pet628"],
];

/** The effects of the hero attack, hero skill and cast looks. */
const HERO_LOOK_EFFECTS = [
  ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 16, 27, 49, 50, 51, 66].map((n) => `attack_${10000 + n}`),
  ...["attack_100062", "attack637_1", "attack6372", "attack_10007_1", "attack_10005_1", "attack_10008_1"],
  ...["attack_10011_1", "attack_10013_1", "attack_10049_1", "attack_10050_1", "attack_10051_1", "skill44"],
  ...["skill44_1", "skill41_1", "skill41_2", "skill_10008_01"],
  ...[2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 15, 16, 27, 49, 50, 51, 66].map((n) => `skill_${10000 + n}`),
  ...[9, 10, 11, 13, 15, 27, 49, 50, 51].map((n) => `skill_${10000 + n}_1`),
  ...[1601, 1602, 1603, 1604, 1605, 1606, 1607, 1608, 1609].map((n) => `skill_${n}`),
];

/** Every effect the buff looks and the buff manager load, by kind. */
export const BENCH_EFFECTS: [EffectType, string][] = [
  [EffectType.Skill2, "skill262"],
  [EffectType.Skill2, "df_poison"],
  [EffectType.Skill2, "df_burn"],
  [EffectType.Skill2, "attack6092"],
  [EffectType.Skill2, "skill2_1"],
  [EffectType.Skill2, "skill2_2"],
  [EffectType.Skill2, "skill17"],
  [EffectType.Skill2, "attack705_1"],
  [EffectType.Scene_New, "sj_01"],
  ...["attack_c_01", "behit_c_01", "attack626", "skill11", "skill13", "skill14", "skill29", "skill292"].map(
    (n) => [EffectType.Skill2, n] as [EffectType, string],
  ),
  ...[...JOB_LOOK_EFFECTS, ...HERO_LOOK_EFFECTS].map((n) => [EffectType.Skill2, n] as [EffectType, string]),
];

/** The fighter operations the trace shows. */
const TRACED = [
  "AddShield",
  "RemoveShield",
  "AddShield2",
  "RemoveShield2",
  "RemoveShield2Later",
  "AddBleed",
  "RemoveBleed",
  "AddFire",
  "RemoveFire",
  "AddStatus",
  "UpdateBuffLayer",
  "AddScale",
  "RemoveScale",
  "AddStrong",
  "AddHP",
  "UpdateHudunValue",
  "DoSwim",
  "DoReAlive",
  "ChangeAnger",
  "DoPaused",
  "DoResume",
  "UpdateZOrder",
  "DoAttack",
  "DoWingAttack",
  "Skill",
  "PlayStatus",
  "RemoveAllStatusByType",
  "RemoveStatusByType",
  "DoBeHit",
  "DoIce",
  "SetUpdateHPValue",
  "PlayWindBuff",
  "StopWindBuff",
  "SetModelVisble",
] as const;

/** The delay factor and playback rate of the speed-up levels the rows use. */
export const LEVEL = {
  0: { f: 0.8, rate: 1.3 },
  1: { f: 0.6, rate: 1.7 },
  2: { f: 0.4, rate: 2.1 },
  3: { f: 0.3, rate: 2.3 },
} as const;
export type Level = keyof typeof LEVEL;

function shown(v: unknown): string {
  if (v && typeof v === "object" && "play" in v) return (v as SpineObj).name || "skeleton";
  if (v && typeof v === "object") return JSON.stringify(v);
  return String(v);
}

/** The controller's screen services, written to the trace. */
export class BenchCtrl implements AttackStageCtrl {
  constructor(public root: Node | null) {}
  private note(what: string): void {
    ActionTrace.Write(this, "ctrl", what);
  }
  GetBattleObjRoot(): Node | null {
    return this.root;
  }
  ShowBlackBg(z: number): void {
    this.note(`ShowBlackBg ${z}`);
  }
  HideBlackBg(): void {
    this.note("HideBlackBg");
  }
  ShowSkillName(skill_id: number, obj_id: number): void {
    this.note(`ShowSkillName ${skill_id} ${obj_id}`);
  }
  ShowEquipDrop(use_skill_id: number, obj_id: number): void {
    this.note(`ShowEquipDrop ${use_skill_id} ${obj_id}`);
  }
  ShowTempAdd(atk: number, def: number): void {
    this.note(`ShowTempAdd ${atk} ${def}`);
  }
  ShockScreen(type: string): void {
    this.note(`ShockScreen ${type}`);
  }
  SetHits(hits: number): void {
    this.note(`SetHits ${hits}`);
  }
  SetSwitchRolePro(pro: number, enemy = false): void {
    this.note(`SetSwitchRolePro ${pro}${enemy ? " enemy" : ""}`);
  }
}

/** The fight as the fighters and looks see it: the bench's speed level and kind of fight, no screens behind. */
export class BenchPort implements StagePort {
  level: Level = 0;
  more_hero = false;
  IsSpeedup(): boolean {
    return true;
  }
  GetSpeedupRate(): number {
    return LEVEL[this.level].rate;
  }
  GetSpeedupDelay(): number {
    return LEVEL[this.level].f;
  }
  IsPvp(): boolean {
    return false;
  }
  IsArmyBattle(): boolean {
    return false;
  }
  IsKillBossFb(): boolean {
    return false;
  }
  IsAttackEvent(): boolean {
    return false;
  }
  IsMoreHeroBattle(): boolean {
    return this.more_hero;
  }
  UpdateHp(_cur_hp: number): void {}
  UpdateBattleBossProgressView(_cur_hp: number, _max_hp: number): void {}
  BattleLog(tag: string, text: string): void {
    CoreBattleLog(tag, text);
  }
}

/** The battle manager as the looks see it. */
export class BenchMgr implements AttackStageMgr {
  skip = false;
  /** Whether an attacker may run home. */
  moveBack = true;
  /** The records behind the played one, from the read position `read`. */
  records: AttackInfo[] = [];
  read = 0;
  readonly objects = new Map<number, BattleEntity>();
  constructor(readonly ctrl: BenchCtrl) {}
  GetObject(obj_id: number): BattleEntity | undefined {
    return this.objects.get(obj_id);
  }
  GetObjectList(): BattleEntity[] {
    return [...this.objects.values()];
  }
  IsSkipBattle(): boolean {
    return this.skip;
  }
  IsCanMoveBack(_obj_id: number): boolean {
    return this.moveBack;
  }
  GetCurAttackInfo(): AttackInfo | undefined {
    return this.records[this.read];
  }
  AddAttackInfo(n: number): void {
    this.read += n;
  }
}

/** A small round of `count` records whose first is being played. */
export class BenchRound implements AttackSmallRound {
  cur_operate_index = 0;
  constructor(readonly operate_count: number) {}
  AddOperateIndex(n: number): void {
    this.cur_operate_index += n;
  }
}

/** What the bench can start: a buff look or an attack look. */
export interface BenchLook {
  Init(mgr: BenchMgr, small_round: null | BenchRound, info: AttackInfo, caller: unknown, cb: ActionEndCall): void;
  Destory(): void;
}

export interface BenchOptions {
  effects?: "cached" | "later" | "failing";
  level?: Level;
}

/** The three fighters: my main role 4, my pet 0 and the enemy monster 7 (monster pet 617). */
export interface Bench {
  s: Stage;
  mgr: BenchMgr;
  ctrl: BenchCtrl;
  port: BenchPort;
  /** Trace lines since the last `play` (or `reset`), times from then. */
  trace: string[];
  fighter(id: number): BattleEntity;
  /** Starts the clock of the trace anew. */
  reset(): void;
  /** Engine time passes a millisecond at a time; loads land at frame boundaries. */
  run(ms: number): Promise<void>;
  /** Starts a look on a record; `ends` counts its end notices. */
  play<T extends BenchLook>(
    Look: new () => T,
    info: AttackInfo,
    ms?: number,
    round?: BenchRound | null,
  ): Promise<{ look: T; ends: () => number }>;
  close(): void;
}

/** A record from its fields. */
export function record(o: Partial<AttackInfo>): AttackInfo {
  return Object.assign(new AttackInfo(), { attack_res_type: -1 }, o);
}

/** A record written and read through the message codec, as the server sends it (255 removes a buff). */
export function wireRecord(o: Partial<AttackFields>): AttackInfo {
  const p = readFrame(frameOf(1, attackPieces({ attack_res_type: -1, ...o })))!;
  const a = new AttackInfo();
  a.ReadAttackInfo(p);
  return a;
}

export async function openBench(o: BenchOptions = {}): Promise<Bench> {
  const effects = o.effects ?? "cached";
  const failUrls =
    effects === "failing" ? BENCH_EFFECTS.map(([k, n]) => EffectMgr.GetI().GetEffectPath(n, k)!) : undefined;
  const port = new BenchPort();
  port.level = o.level ?? 0;
  const s = battleStage({ root: PUBLIC, failUrls, port });
  const ctrl = new BenchCtrl(s.layer);
  const mgr = new BenchMgr(ctrl);
  for (const info of [
    { ...ROLE, model_info: roleLook() },
    { ...MONSTER },
    { obj_id: 0, obj_tpye: ObjectType.Pet, monster_pet_id: 1, pos_x: 100, pos_y: 650 },
  ]) {
    const e = await s.make(info);
    mgr.objects.set(e.GetObjID(), e);
  }
  if (effects === "cached") {
    const got: SpineObj[] = [];
    for (const [kind, name] of BENCH_EFFECTS)
      EffectMgr.GetI().CreateSpineEffect(name, kind, null, (m) => {
        if (m) got.push(m);
      });
    await s.settle();
    for (const m of got) m.destroy();
  }
  const trace: string[] = [];
  let t0 = timer.currTimer;
  ActionTrace.sink = (_owner, line) => {
    const at = line.indexOf(" ");
    trace.push(`${Math.round(Number(line.slice(0, at)) - t0)}${line.slice(at)}`);
  };
  for (const e of mgr.objects.values()) {
    const rec = e as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const name of TRACED) {
      const real = rec[name]!;
      rec[name] = function (this: BattleEntity, ...args: unknown[]) {
        ActionTrace.Write(this, "fighter", [this.GetObjID(), name, ...args.map(shown)].join(" "));
        return real.apply(this, args);
      };
    }
  }
  const words = BattleFlyWord.GetI();
  const fly = words.FlyWord.bind(words);
  words.FlyWord = (num, kind, target) => {
    const id = (target as BattleEntity).GetObjID?.() ?? "?";
    ActionTrace.Write(words, "fighter", `${id} FlyWord ${BattleFlyWordType[kind]} ${num}`);
    fly(num, kind, target);
  };
  const bench: Bench = {
    s,
    mgr,
    ctrl,
    port,
    trace,
    fighter: (id) => mgr.objects.get(id)!,
    reset() {
      trace.length = 0;
      t0 = timer.currTimer;
    },
    async run(ms) {
      for (let i = 0; i < ms; i++) {
        if (i % 16 === 0) await s.t.env.flush();
        timer.advance(1);
      }
    },
    async play(Look, info, ms = 3000, round = null) {
      bench.reset();
      const look = new Look();
      let ends = 0;
      look.Init(mgr, round, info, bench, () => ends++);
      await bench.run(ms);
      return { look, ends: () => ends };
    },
    close() {
      ActionTrace.sink = null;
      for (const e of mgr.objects.values()) e.Destory();
      mgr.objects.clear();
      BattleFlyWord.Dispose();
      JsonConfigMgr.GetI().SetJson("config_skill", {});
      cleanStage(s);
    },
  };
  return bench;
}

/** The trace without times, for loads whose landing frame does not matter. */
export function untimed(trace: string[]): string[] {
  return trace.map((l) => l.slice(l.indexOf(" ") + 1));
}
