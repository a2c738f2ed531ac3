// The city battle's look bench: generals of both sides standing in their places on a headless field, the battle
// manager, controller and screen of the game, short-form effect skeletons with the animations the looks play,
// and one trace of what a look does, "<ms from the start> <kind> <what>":
//   fighter <id> <method> <args> | view <method> <args> | sound <name> | word <id> <kind> <amount>
//   effect <name> <animation>[ loop] at <x>,<y> scale <s> skew <k> z <z>[ rate <r>] | move <who> to <x>,<y> in <ms>
//   end
// Effects load cached (answered inside the request), later (a frame on) or failing. The engine clock moves a
// millisecond at a time.

import { BattleFlyWord } from "../../../src/battle/flyword/BattleFlyWord";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { CITY_FILE } from "../../../src/core/config/tables/CityFileTables";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { timer } from "../../../src/engine/core/Timer";
import type { Node } from "../../../src/engine/display/Node";
import { Tween } from "../../../src/engine/motion/Tween";
import { SkeletonView } from "../../../src/engine/skeleton/SkeletonView";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import type { SimActionEnd } from "../../../src/simulation/battle/action/SimBattleAttackActionBase";
import { SimEffectUrl } from "../../../src/simulation/battle/action/SimBattleAttackActionBase";
import { SimAttackInfo } from "../../../src/simulation/battle/SimAttackInfo";
import type { SimBattleEntity } from "../../../src/simulation/battle/SimBattleEntity";
import { SimBattleFlyWord } from "../../../src/simulation/battle/SimBattleFlyWord";
import { SimBattleFlyWordType } from "../../../src/simulation/battle/SimBattleFlyWordType";
import type { SimBattleObjInfo } from "../../../src/simulation/battle/SimBattleObjInfo";
import { SimObjectType } from "../../../src/simulation/battle/SimObjectType";
import { SimSpineLoaderMgr } from "../../../src/simulation/battle/SimSpineLoaderMgr";
import { SimBattleViewKeys, SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import type { SimulationBattleMgr } from "../../../src/simulation/battle/SimulationBattleMgr";
import { SimulationBattleType } from "../../../src/simulation/battle/SimulationBattleType";
import type { SimulationBattleView } from "../../../src/simulation/battle/SimulationBattleView";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import "../../../src/simulation/SimulationViewRegistry";
import { UIMgr } from "../../../src/ui/UIMgr";
import { shortSkeleton } from "../../battle/spineFixture";
import { clearField, type Field, GENERAL, MINE, simField, THEIRS } from "./simFieldFixture";

/** Every effect the looks and the buff manager load, with the animations they play. */
export const SIM_EFFECTS: Record<string, string[]> = {
  attack_10011_1: ["attack"],
  soldier_shoot_arrow: ["behit"],
  behit_c_01: ["behit"],
  attack_c_01: ["attack"],
  skill41_1: ["skill"],
  skill41_2: ["skill"],
  skill44_1: ["skill"],
  skill44_3: ["skill"],
  skill44_4: ["skill"],
  skill_10006: ["behit"],
  attack617: ["attack"],
  attack6172: ["behit"],
  skill_10008: ["attack"],
  skill_10008_01: ["behit"],
  skill_10010: ["attack"],
  skill_10010_1: ["behit"],
  skill42_1: ["skill"],
  skill42_2: ["behit"],
  skill14: ["behit"],
  skill43_1: ["attack"],
  skill43_2: ["behit"],
  skill_10011: ["attack"],
  skill_10011_1: ["behit"],
  skill_10003: ["behit"],
  skill_10009: ["attack"],
  skill_10009_1: ["behit"],
  skill_10007: ["behit"],
  skill11: ["attack"],
  skill_10002: ["behit"],
  skill3_1: ["attack"],
  skill3_2: ["behit"],
  skill_10004: ["behit"],
  skill_10005: ["behit"],
  skill4: ["attack"],
  skill43: ["behit"],
  skill42: ["attack_loop"],
  skill_10013: ["attack"],
  skill_10013_1: ["behit"],
  skill_10053: ["attack"],
  skill_10053_1: ["behit"],
  skill_10057: ["attack"],
  skill_10057_1: ["behit"],
  skill_10061: ["attack"],
  skill_10061_1: ["behit"],
  skill_10062: ["attack"],
  skill_10062_1: ["behit"],
  df_burn: ["behit"],
  df_poison: ["behit"],
  skill262: ["attack_stat"],
};

/** The generals' one-shot animations last long, so their ends fall outside a look. */
const GENERAL_ANIMS = { stat: 1, run: 0.5, squat: 1, behit2: 5, behit5: 1, dodge: 0.3, skill: 0.5, swim: 1 };

/** The fighter operations the trace shows. */
const TRACED = [
  "DoAttack",
  "DoStayRun",
  "DoBeHit",
  "UpdateHudunValue",
  "AddHP",
  "DoSwim",
  "DoIce",
  "AddStatus",
  "AddFire",
  "RemoveFire",
  "AddBleed",
  "RemoveBleed",
  "AddShield",
  "RemoveShield",
  "FlashWhite",
  "SoldierAttack",
  "SoldierRun",
  "SoldierRun2",
  "SoldierStand",
] as const;
const VIEW_TRACED = ["AddHp", "SetHp", "SetHits", "ShockScreen"] as const;

/** The generals of the bench by default: three a side; the monster side's middle one is a bow squad. */
export const SIX: Partial<SimBattleObjInfo>[] = [
  { ...MINE, obj_id: 0, card_id: 11, pos_x: 280, pos_y: 250 },
  { ...MINE, obj_id: 1, card_id: 12, pos_x: 280, pos_y: 500, soldier_type: 1 },
  { ...MINE, obj_id: 2, card_id: 13, pos_x: 280, pos_y: 750, soldier_type: 3 },
  { ...THEIRS, obj_id: 3, card_id: 21, pos_x: 470, pos_y: 250, soldier_type: 3 },
  { ...THEIRS, obj_id: 4, card_id: 22, pos_x: 470, pos_y: 500 },
  { ...THEIRS, obj_id: 5, card_id: 23, pos_x: 470, pos_y: 750, soldier_type: 2 },
];

export interface BenchOptions {
  generals?: Partial<SimBattleObjInfo>[];
  /** Speed-up level in a battle beyond the first floors; none: normal speed. */
  level?: number;
  effects?: "cached" | "later" | "failing";
  /** Card rows: [card id, skill id]; a card's soldier type is its general's. */
  cards?: [number, number][];
  /** The generals' model file fails: they stand bare. */
  bare?: boolean;
}

export interface ActionBench {
  f: Field;
  ctrl: SimulationBattleCtrl;
  mgr: SimulationBattleMgr;
  view: SimulationBattleView;
  trace: string[];
  general(id: number): SimBattleEntity;
  /** Starts the trace's clock anew. */
  reset(): void;
  /** The engine clock moves `ms`, a millisecond at a time; loads land at frame boundaries. */
  run(ms: number): Promise<void>;
  /** Starts an action on an operation (reset first); `ends` counts its completions. */
  play<T extends BenchAction>(Look: new () => T, info: SimAttackInfo, ms?: number): Promise<Played<T>>;
  close(): void;
}

export interface BenchAction {
  Init(mgr: SimulationBattleMgr, small_round: unknown, info: SimAttackInfo, caller: unknown, cb: SimActionEnd): void;
  Destory(): void;
}

export interface Played<T> {
  action: T;
  ends(): number;
}

/** An operation from its fields: by default a plain hit of the player's side on the monster side. */
export function op(o: Partial<SimAttackInfo> = {}): SimAttackInfo {
  return Object.assign(new SimAttackInfo(), { self_type: 1, target_self_type: 2, injure: -300 }, o);
}

function shown(v: unknown): string {
  if (v && typeof v === "object" && "play" in v) return (v as SpineObj).name || "skeleton";
  if (v && typeof v === "object") return JSON.stringify(v);
  return String(v);
}

const round = (n: number) => Math.round(n * 1000) / 1000;

export async function openActionBench(o: BenchOptions = {}): Promise<ActionBench> {
  const effects = o.effects ?? "cached";
  const files: Record<string, string> = {
    [GENERAL]: shortSkeleton(GENERAL_ANIMS),
  };
  for (const [name, anims] of Object.entries(SIM_EFFECTS))
    files[SimEffectUrl(name)] = shortSkeleton(Object.fromEntries(anims.map((a) => [a, 0.8])));
  const failUrls = [
    ...(effects === "failing" ? Object.keys(SIM_EFFECTS).map(SimEffectUrl) : []),
    ...(o.bare ? [GENERAL] : []),
  ];
  const f = simField({ files, failUrls });
  const ctrl = SimulationBattleCtrl.GetI();
  const mgr = ctrl.GetBattleMgr();
  const list: SimBattleEntity[] = [];
  for (const info of o.generals ?? SIX) list.push(await f.make(info));
  // In their places, as after the entrance.
  for (const e of list) {
    const p = e.GetPos();
    e.GetObjSp().pos(p.x, p.y);
    const side = e.IsMy() ? -1 : 1;
    e.SetSoldierPos(72 * side, 0);
    e.SoldierPos(72 * side, 0);
  }
  // A battle in play: not skipped, the screen open, the set-up done.
  mgr.InitBattleObj();
  mgr.battle_type = SimulationBattleType.InGame;
  mgr.obj_list = list;
  const city = SimulationCtrl.GetI().GetData();
  city.sumulation_config = CITY_FILE.read({
    card_info_list: (o.cards ?? []).map(([card, skill]) => [card, 0, 0, 0, [], skill, 0, 0, 0, 0, 0, 0, 0, 0, 0, ""]),
  });
  city.load_simulation_config = false;
  // The battle screen as made, not opened: it counts both sides' hit points without drawing.
  ctrl.RegisterViews();
  const view = UIMgr.CreateView<SimulationBattleView>(SimBattleViewKeys.simulation_battle_view_name)!;
  view.player1_cur = view.player1_max = 3000;
  view.player2_cur = view.player2_max = 3000;
  if (o.level !== undefined) {
    ctrl.is_in_fight = true;
    ctrl.SetSpeedup(o.level);
  }
  if (effects === "cached") {
    const got: SpineObj[] = [];
    for (const name of Object.keys(SIM_EFFECTS))
      SimSpineLoaderMgr.CreateSpine(SimEffectUrl(name), null, (m) => {
        if (m) got.push(m);
      });
    await f.settle();
    for (const m of got) m.destroy();
  }

  const trace: string[] = [];
  let t0 = timer.currTimer;
  const write = (line: string) => trace.push(`${round(timer.currTimer - t0)} ${line}`);
  for (const e of list) {
    const rec = e as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const name of TRACED) {
      const real = rec[name]!;
      rec[name] = function (this: SimBattleEntity, ...args: unknown[]) {
        write([`fighter ${this.GetObjID()} ${name}`, ...args.filter((a) => a !== undefined).map(shown)].join(" "));
        return real.apply(this, args);
      };
    }
  }
  const vrec = view as unknown as Record<string, (...a: unknown[]) => unknown>;
  for (const name of VIEW_TRACED) {
    const real = vrec[name]!.bind(view);
    vrec[name] = (...args: unknown[]) => {
      write([`view ${name}`, ...args.map(shown)].join(" "));
      return real(...args);
    };
  }
  const sound = SoundMgr.GetI();
  const playSound = sound.PlaySkillSound;
  sound.PlaySkillSound = (name: string) => {
    write(`sound ${name}`);
    return null;
  };
  const words = SimBattleFlyWord.GetI();
  const fly = words.FlyWord;
  words.FlyWord = function (amount, type, general) {
    const kind = Object.entries(SimBattleFlyWordType).find(([, v]) => v === type)?.[0];
    write(`word ${(general as SimBattleEntity).GetObjID()} ${kind} ${amount}`);
    fly.call(this, amount, type, general);
  };
  const play = SkeletonView.prototype.play;
  SkeletonView.prototype.play = function (this: SkeletonView, animation: string | number, loop: boolean) {
    if (this.name in SIM_EFFECTS) {
      const rate = this.playbackRate !== 1 ? ` rate ${this.playbackRate}` : "";
      write(
        `effect ${this.name} ${animation}${loop ? " loop" : ""} at ${round(this.x)},${round(this.y)} ` +
          `scale ${round(this.scaleX)} skew ${this.skewY} z ${this.zOrder}${rate}`,
      );
    }
    play.call(this, animation, loop);
  };
  const tweenTo = Tween.to;
  const who = (node: Node): string => {
    if (node.name in SIM_EFFECTS) return node.name;
    for (const e of list) {
      if (e.GetModel() === node) return `model ${e.GetObjID()}`;
      if (e.GetSoldierModel() === node) return `squad ${e.GetObjID()}`;
      if (e.GetObjSp() === node) return `sprite ${e.GetObjID()}`;
    }
    return "?";
  };
  Tween.to = (target, props, duration, ...rest) => {
    if (target && typeof target === "object" && "addChild" in target)
      write(`move ${who(target as Node)} to ${round(Number(props.x))},${round(Number(props.y))} in ${round(duration)}`);
    return tweenTo.call(Tween, target, props, duration, ...rest);
  };

  const bench: ActionBench = {
    f,
    ctrl,
    mgr,
    view,
    trace,
    general: (id) => list.find((e) => e.GetObjID() === id)!,
    reset() {
      trace.length = 0;
      t0 = timer.currTimer;
    },
    async run(ms) {
      for (let i = 0; i < ms; i++) {
        if (i % 16 === 0) await f.t.env.flush();
        timer.advance(1);
      }
    },
    async play(Look, info, ms = 3000) {
      bench.reset();
      const action = new Look();
      let ends = 0;
      action.Init(mgr, null, info, bench, () => {
        ends += 1;
        write("end");
      });
      await bench.run(ms);
      return { action, ends: () => ends };
    },
    close() {
      SkeletonView.prototype.play = play;
      Tween.to = tweenTo;
      sound.PlaySkillSound = playSound;
      words.FlyWord = fly;
      BattleFlyWord.Dispose();
      city.sumulation_config = null;
      city.load_simulation_config = true;
      JsonConfigMgr.GetI().SetJson("config_slg_word", {});
      clearField();
    },
  };
  return bench;
}

/** The player's side and the monster side. */
export const PLAYER = SimObjectType.Player;
export const MONSTER = SimObjectType.Monster;
