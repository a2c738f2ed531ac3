import type { FeatureFace } from "../core/FeatureFace";
import { BattleCtrl } from "./BattleCtrl";
import "./ctrl/BattleViewRegistry";
import { EffectMgr } from "./effect/EffectMgr";
import { ModelResMgr } from "./model/ModelResMgr";
import { ModelUI } from "./model/ModelUI";
import { MonsterHelper } from "./monster/MonsterHelper";
import { ProtocalBattle } from "./ProtocalBattle";
import { SpineLoaderMgr } from "./spine/SpineLoaderMgr";

export const feature = {
  name: "battle",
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
