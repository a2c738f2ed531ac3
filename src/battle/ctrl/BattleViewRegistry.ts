import { BattleViewKeys } from "../../shared/battle/BattleViewKeys";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { BattleViewChunk } from "../view/BattleViewChunk";
import { BattleScreens } from "./BattleScreens";

/**
 * The battle's own screens, registered when a fight first opens one; a key already registered (a test's
 * stand-in) is left as it is. The replay, dungeon, hero-show and result screens are the adventure's, which
 * registers them.
 */
DeclareViews(BattleScreens, () => {
  if (!UIMgr.GetI()._all_view_reg_map.has(BattleViewKeys.battle_boss_progress_view_name))
    UIMgr.RgView(BattleViewKeys.battle_boss_progress_view_name, BattleViewChunk.View("BattleBossProgressView"));
});
