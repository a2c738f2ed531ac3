/*
 * Gathers the battle controller, shared classes and protocol class into one feature record, and
 * types the same class names as slots of `PublicClassSlots`. The import without a binding runs
 * only for its side effects.
 */
import type { FeatureFace } from "../core/FeatureFace";
import { BattleCtrl } from "./BattleCtrl";
import "./ctrl/BattleViewRegistry";
import { EffectMgr } from "../shared/effect/EffectMgr";
import { ModelResMgr } from "../shared/model/ModelResMgr";
import { ModelUI } from "../shared/model/ModelUI";
import { MonsterHelper } from "../shared/monster/MonsterHelper";
import { SpineLoaderMgr } from "../shared/spine/SpineLoaderMgr";
import { ProtocalBattle } from "./ProtocalBattle";

export const feature = {
  name: "battle",
  // A function rather than a plain object: the imported classes are read when it is called, not
  // while this module loads.
  classes: () => ({ BattleCtrl, EffectMgr, ModelResMgr, ModelUI, MonsterHelper, SpineLoaderMgr }),
  protocals: () => ({ ProtocalBattle }),
} satisfies FeatureFace;

declare module "../core/PublicClass" {
  interface PublicClassSlots {
    BattleCtrl: typeof BattleCtrl;
    EffectMgr: typeof EffectMgr;
    ModelResMgr: typeof ModelResMgr;
    /** Views below the battle layer build their character models through this slot. */
    ModelUI: typeof ModelUI;
    MonsterHelper: typeof MonsterHelper;
    SpineLoaderMgr: typeof SpineLoaderMgr;
  }
}
