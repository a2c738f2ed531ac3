// A city battle's field for the general, body, entrance and manager tests: short-form general and overlay
// skeletons, squad atlases of every group, kind and look (10 x 10 frames), the battle root on the stage and a
// maker of generals from partial records.

import { LogUtil } from "../../../src/core/log/LogUtil";
import { ModelInfo } from "../../../src/core/look/ModelInfo";
import { ObjInfo } from "../../../src/core/look/ObjInfo";
import { timer } from "../../../src/engine/core/Timer";
import { stage } from "../../../src/engine/display/Stage";
import type { HeadlessSkeletonView } from "../../../src/engine/skeleton/HeadlessSkeletonView";
import { FrameAnimation } from "../../../src/engine/ui/FrameAnimation";
import { SimBattleEntity } from "../../../src/simulation/battle/SimBattleEntity";
import { SIM_OVERLAY, SquadAtlas } from "../../../src/simulation/battle/SimBattleObj";
import { SimBattleObjInfo } from "../../../src/simulation/battle/SimBattleObjInfo";
import { SimBattleResMgr } from "../../../src/simulation/battle/SimBattleResMgr";
import { SimBattleStartInfo } from "../../../src/simulation/battle/SimBattleStartInfo";
import { SimCardInfo } from "../../../src/simulation/battle/SimCardInfo";
import { SimFBType } from "../../../src/simulation/battle/SimFBType";
import { SimObjectType } from "../../../src/simulation/battle/SimObjectType";
import { SimulationBattleCtrl } from "../../../src/simulation/battle/SimulationBattleCtrl";
import { SimulationCtrl } from "../../../src/simulation/core/SimulationCtrl";
import { type SpineTest, shortSkeleton, spineTest } from "../../battle/spineFixture";

export const GENERAL = "res/spine/model/role_new2/slg_hero1/slg_hero1.sk";
const GENERAL_ANIMS = { stat: 1, run: 0.5, squat: 1, behit2: 0.3, behit5: 1, dodge: 0.3, skill: 0.5, swim: 1 };
const OVERLAY_ANIMS = { stat: 1, swim: 1, wind: 1, suckblood: 0.3, recover: 0.3, relive: 0.3, dead: 0.3 };
const SQUAD_ANIMS: [string, number][] = [
  ["stat", 20],
  ["attack", 10],
  ["dead", 10],
  ["run1", 8],
  ["run2", 8],
];

/** A squad atlas's frame map: every animation of the kind, 10 x 10 frames. */
function squadMap(bow: boolean): string {
  const frames: Record<string, unknown> = {};
  let i = 0;
  for (const [name, last] of SQUAD_ANIMS) {
    if (bow && name === "run2") continue;
    for (let f = 0; f <= last; f++)
      frames[`${name}_${String(f).padStart(2, "0")}.png`] = {
        frame: { x: 10 * (i % 10), y: 10 * Math.floor(i++ / 10), w: 10, h: 10 },
      };
  }
  return JSON.stringify({ frames });
}

function squadFiles(): { files: Record<string, string>; images: Record<string, [number, number]> } {
  const files: Record<string, string> = {};
  const images: Record<string, [number, number]> = {};
  for (const group of ["soldier", "monster"])
    for (const kind of ["bow", "lance", "sword"])
      for (const skin of [1, 2, 3]) {
        const pkg = `${group}_${kind}_${skin}`;
        const stem = SquadAtlas(group, pkg).replace(/\.atlas$/, "");
        files[`${stem}.json`] = squadMap(kind === "bow");
        images[`${stem}.png`] = [100, 100];
      }
  return { files, images };
}

export function look(skin = 1): ModelInfo {
  return new ModelInfo(
    Object.assign(new ObjInfo(), {
      is_role: true,
      sim: 1,
      skin_path: "slg_hero1",
      armor_avatar_id: skin,
      weapon_avatar_id: skin,
      helmet_avatar_id: skin,
      hair_avatar_id: skin,
    }),
  );
}

/** A general of the player's side in slot 0 of a staged battle: 1000 hit points, 90 soldiers, lances. */
export const MINE: Partial<SimBattleObjInfo> = {
  obj_id: 0,
  card_id: 101,
  obj_type: SimObjectType.Player,
  player_type: 1,
  soldier_type: 2,
  fb_type: SimFBType.SFT_SIMULATION_PVE,
  pos_x: 280,
  pos_y: 300,
  cur_hp: 1000,
  max_hp: 1000,
  soldier_num: 90,
  soldier_max: 90,
};
/** A monster general in slot 4, mirrored. */
export const THEIRS: Partial<SimBattleObjInfo> = {
  ...MINE,
  obj_id: 4,
  card_id: 201,
  obj_type: SimObjectType.Monster,
  player_type: 2,
  soldier_type: 1,
  skew: 180,
  pos_x: 470,
  effOffX: 15,
};

export function record(o: Partial<SimBattleObjInfo>): SimBattleObjInfo {
  return Object.assign(new SimBattleObjInfo(), { model_info: look() }, o);
}

export interface Field {
  t: SpineTest;
  /** A general from a partial record, settled. */
  make(o: Partial<SimBattleObjInfo>): Promise<SimBattleEntity>;
  settle(): Promise<void>;
  /** Engine time passes in steps of at most 10 ms, each a display frame, with file answers let in. */
  pass(ms: number): Promise<void>;
}

export function simField(
  o: { failUrls?: string[]; readDelays?: Record<string, number>; files?: Record<string, string> } = {},
): Field {
  const squads = squadFiles();
  const t = spineTest({
    files: {
      [GENERAL]: shortSkeleton(GENERAL_ANIMS),
      [SIM_OVERLAY]: shortSkeleton(OVERLAY_ANIMS),
      ...squads.files,
      ...o.files,
    },
    images: squads.images,
    failUrls: o.failUrls,
    readDelays: o.readDelays,
  });
  FrameAnimation.clearCache();
  SimulationBattleCtrl.GetI().ResetData();
  SimulationCtrl.GetI().GetData().main_building_level = 1;
  const root = SimulationBattleCtrl.GetI().GetBattleObjRoot();
  stage.addChild(root);
  const settle = () => t.settle();
  return {
    t,
    settle,
    async make(info) {
      const e = new SimBattleEntity(record(info), root);
      await settle();
      return e;
    },
    async pass(ms) {
      for (let left = ms; left > 0; left -= 10) {
        // Delayed reads count display frames: one a step.
        t.env.stepFrame(0);
        await t.env.flush();
        timer.advance(Math.min(10, left));
      }
    },
  };
}

/** After each test: the battle torn down, the root off the stage, pools and caches emptied. */
export function clearField(): void {
  SimulationBattleCtrl.GetI().ResetData();
  SimulationBattleCtrl.GetI().GetBattleObjRoot().removeSelf();
  SimBattleResMgr.GetI().ResetData();
  FrameAnimation.clearCache();
  LogUtil.sink = null;
}

export function skel(e: SimBattleEntity): HeadlessSkeletonView {
  return e.GetModel() as unknown as HeadlessSkeletonView;
}

export function overlay(e: SimBattleEntity): HeadlessSkeletonView {
  return e.obj!.buff as unknown as HeadlessSkeletonView;
}

/** A single battle's start record: the six slots as [card id, hit points, maximum, squad]; card 0 is empty. */
export function startRecord(slots: [number, number, number, number][]): SimBattleStartInfo {
  const start = new SimBattleStartInfo();
  for (const [side, info] of [
    [0, start.my_obj_info],
    [1, start.enemy_obj_info],
  ] as const) {
    info.slg_obj_type = side + 1;
    info.card_list = slots
      .slice(side * 3, side * 3 + 3)
      .map(([card_id, cur_hp, max_hp, soldier_num]) =>
        Object.assign(new SimCardInfo(), { card_id, cur_hp, max_hp, soldier_num }),
      );
  }
  return start;
}
