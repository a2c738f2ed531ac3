import { Language } from "../../core/Language";
import { BattleViewKeys } from "../../shared/battle/BattleViewKeys";
import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import { AdventureViewChunk } from "../AdventureViewChunk";
import { HERO_SHOW_VIEW, MONSTER_TIP_VIEW } from "./BattleScreenViewKeys";

const WORD_HERO_SHOW = 10103;
/** The hero show's area inside its frame. */
const HERO_SHOW_SIZE = [624, 520] as const;

/**
 * The battle screens the controller opens by key (the replay and dungeon screens, the result, the hero show
 * in its frame) and the dungeon's monster tip; a key already registered (a test's stand-in) is left as it is.
 */
export function RegisterBattleScreenViews(): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const add = (key: string, cls: Parameters<typeof UIMgr.RgView>[1], ...args: unknown[]) => {
    if (!reg.has(key)) UIMgr.RgView(key, cls, ...args);
  };
  add(BattleViewKeys.battle_pvp_view_name, AdventureViewChunk.View("BattlePvpView"));
  add(BattleViewKeys.battle_huang_feng_view_name, AdventureViewChunk.View("BattleHuangFengView"));
  add(BattleViewKeys.battle_result_view_name, AdventureViewChunk.View("BattleResultView"));
  add(MONSTER_TIP_VIEW, AdventureViewChunk.View("BattleMonsterTipView"));
  add(HERO_SHOW_VIEW, AdventureViewChunk.View("BattleHeroShowView"));
  add(BattleViewKeys.hero_show_dialog, BG_DIALOG2, [
    HERO_SHOW_VIEW,
    Language.Lan(WORD_HERO_SHOW),
    HERO_SHOW_SIZE[0],
    HERO_SHOW_SIZE[1],
  ]);
}
