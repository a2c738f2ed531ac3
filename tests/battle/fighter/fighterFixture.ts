// A battle stage for the fighter tests: short-form skeletons of a role, monsters and a pet with the fighters'
// animations, the buff overlay and the effects, monster tables, and a stage layer.

import { BattleCtrl } from "../../../src/battle/BattleCtrl";
import { BattleObjInfo } from "../../../src/battle/BattleObjInfo";
import { BattleEntity } from "../../../src/battle/fighter/BattleEntity";
import { BattleFlyWord } from "../../../src/battle/flyword/BattleFlyWord";
import { SetStagePort, type StagePort } from "../../../src/battle/StagePort";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { ModelInfo } from "../../../src/core/look/ModelInfo";
import { ObjInfo } from "../../../src/core/look/ObjInfo";
import { timer } from "../../../src/engine/core/Timer";
import { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { ObjectType } from "../../../src/shared/battle/ObjectType";
import { ModelResMgr } from "../../../src/shared/model/ModelResMgr";
import { type SpineTest, shortSkeleton, spineTest } from "../spineFixture";

/**
 * Shared by the hero and both monsters, so these fighters answer to the same animation names. The
 * pet below gets a shorter set without hits, dodge, stun or death.
 */
const FIGHTER_ANIMS = {
  stat: 1,
  run: 0.5,
  behit: 0.3,
  behit2: 0.3,
  behit5: 1,
  dodge: 0.3,
  skill: 0.6,
  swim: 1,
  ice: 1,
  dead: 0.5,
};
const M = "res/spine/model/role_new2";
const E = "res/spine/effect";

/**
 * Folder and file repeat the model's name, so a new model needs both parts of the path to match.
 */
export const FIGHTER_FILES: Record<string, string> = {
  [`${M}/hero/hero.sk`]: shortSkeleton(FIGHTER_ANIMS),
  [`${M}/monster812/monster812.sk`]: shortSkeleton(FIGHTER_ANIMS),
  [`${M}/monster903/monster903.sk`]: shortSkeleton(FIGHTER_ANIMS),
  [`${M}/pet1/pet1.sk`]: shortSkeleton({ stat: 1, run: 0.5, ice: 1, skill: 0.5 }),
  [`${E}/scene/battle_buff/battle_buff.sk`]: shortSkeleton({
    stat: 1,
    swim: 1,
    wind: 1,
    suckblood: 0.3,
    recover: 0.3,
    relive: 0.3,
    dead: 0.3,
  }),
  [`${E}/scene/cw_shifa/cw_shifa.sk`]: shortSkeleton({ cw_shifa1: 0.5 }),
  [`${E}/scene/df_poison/df_poison.sk`]: shortSkeleton({ behit: 0.5 }),
  [`${E}/scene/hudun/hudun.sk`]: shortSkeleton({ open: 0.2 }),
};

/**
 * Width and height of each picture. The fly word tests add these up (60 for crit plus 20 for each
 * digit), so changing a size here changes their expected widths and pivots.
 */
export const FIGHT_WORD_IMAGES: Record<string, [number, number]> = {
  "fight_word/crit.png": [60, 40],
  "fight_word/recover.png": [50, 30],
  "fight_word/miss.png": [70, 40],
  "zad_img2/blood_yellow.png": [10, 10],
};
// Ten digits for each of the three prefixes, all 20 by 30, so a number's width is 20 times its
// digit count.
for (const prefix of ["crit", "recover", "behit"])
  for (let d = 0; d <= 9; d++) FIGHT_WORD_IMAGES[`fight_word/${prefix}${d}.png`] = [20, 30];

/**
 * What a test holds between `battleStage` and `cleanStage`; the latter needs the same object to
 * undo what the former set up.
 */
export interface Stage {
  t: SpineTest;
  layer: Node;
  /**
   * Lays the given fields over a new `BattleObjInfo`, puts the fighter on the layer and resolves
   * after settling, so its files have had their chance to arrive.
   */
  make(o: Partial<BattleObjInfo>, callback?: (e: BattleEntity) => void): Promise<BattleEntity>;
  settle(): Promise<void>;
  /** Engine time passes, with file answers let in. */
  pass(ms: number): Promise<void>;
  /** The port found before a stage that brought its own; put back by `cleanStage`. */
  before?: StagePort;
}

/** A stage of fighters; with `port` they ask it about the fight instead of the battle controller. */
export function battleStage(o: { failUrls?: string[]; root?: string; port?: StagePort } = {}): Stage {
  // These singletons outlive a test. Disposing them first keeps configuration, models and pooled
  // words of an earlier test out of this one, and has to come before `GetI` below hands out the
  // new configuration.
  JsonConfigMgr.Dispose();
  ModelResMgr.Dispose();
  BattleFlyWord.Dispose();
  const t = spineTest({ files: FIGHTER_FILES, images: FIGHT_WORD_IMAGES, failUrls: o.failUrls, root: o.root });
  const config = JsonConfigMgr.GetI();
  // Monster ids lead to resource rows through `a`: 617 gives row 50 with weapon 812, the number in
  // the monster812 skeleton, and 2 gives row 51 with 903. Row 52 uses the same armor and weapon
  // pair as `roleLook`.
  config.SetJson("config_monsters", { 617: { a: 50 }, 2: { a: 51 }, 3: { a: 52 } });
  config.SetJson("config_monster_res", {
    1001: { armor: 1, weapon: 2 },
    50: { weapon: 812 },
    51: { weapon: 903 },
    52: { armor: 1, weapon: 2 },
  });
  let before: StagePort | undefined;
  // With a port of its own the stage leaves the battle controller alone. `SetStagePort` answers
  // the port it replaced, kept so that `cleanStage` can put it back.
  if (o.port) before = SetStagePort(o.port);
  else {
    const ctrl = BattleCtrl.GetI();
    ctrl.ResetData();
    ctrl.speedup_value = 0;
  }
  const layer = new Node();
  stage.addChild(layer);
  const settle = () => t.settle();
  return {
    t,
    layer,
    settle,
    ...(before ? { before } : {}),
    async make(info, callback) {
      const e = new BattleEntity(Object.assign(new BattleObjInfo(), info), layer, null, callback ?? null);
      await settle();
      return e;
    },
    async pass(ms) {
      // Time moves in slices of at most 50 ms, 120 as 50, 50 and 20. The flush before each slice
      // lets file answers in, so work that depends on them can start during the wait and not only
      // after it.
      for (let left = ms; left > 0; left -= 50) {
        await t.env.flush();
        timer.advance(Math.min(50, left));
      }
    },
  };
}

export function roleLook(o: Partial<ObjInfo> = {}): ModelInfo {
  // Fields in `o` are assigned last and win over the defaults, for example a mount id over the 0.
  return new ModelInfo(Object.assign(new ObjInfo(), { armor_avatar_id: 1, weapon_avatar_id: 2, mount_res_id: 0 }, o));
}

/** A main role in slot 4, an enemy monster in slot 7. */
export const ROLE: Partial<BattleObjInfo> = {
  obj_id: 4,
  obj_tpye: ObjectType.MainRole,
  pos_x: 200,
  pos_y: 600,
  cur_hp: 1000,
  max_hp: 1000,
  anger_num: 20,
};
/**
 * There is no `model_info` here: the look is found through `monster_pet_id` 617 in the monster
 * tables that `battleStage` fills. The skew of 180 mirrors the monster.
 */
export const MONSTER: Partial<BattleObjInfo> = {
  obj_id: 7,
  obj_tpye: ObjectType.Monster,
  monster_pet_id: 617,
  skew: 180,
  pos_x: 500,
  pos_y: 600,
  cur_hp: 100,
  max_hp: 100,
};

export function cleanStage(s: Stage): void {
  s.layer.destroy();
  LogUtil.sink = null;
  // A stage with its own port did not reset the battle controller when it opened, so it only
  // restores the former port and leaves the controller as it is.
  if (s.before) {
    SetStagePort(s.before);
    return;
  }
  BattleCtrl.GetI().ResetData();
  // The views are let go by hand after the reset, so the next test does not reach views of this
  // destroyed stage.
  BattleCtrl.GetI().hp_view = null;
  BattleCtrl.GetI().boss_progress_view = null;
}
