import { OWNED_SKILLS_VIEW } from "../../shared/battle/BattleViewKeys";
import { UIMgr } from "../../ui/UIMgr";
import { AdventureViewChunk } from "../AdventureViewChunk";

/** The pick views under their class names, the keys the battle controller opens event ids by. */
const PICK_VIEWS = {
  BattleSelectSkillView: AdventureViewChunk.View("BattleSelectSkillView"),
  BattleSelectMoreSkillView: AdventureViewChunk.View("BattleSelectMoreSkillView"),
  BattleSelectMoreSkillView2: AdventureViewChunk.View("BattleSelectMoreSkillView2"),
  BattleSelectAngelSkillView: AdventureViewChunk.View("BattleSelectAngelSkillView"),
  BattleSelectBuddhaSkillView: AdventureViewChunk.View("BattleSelectBuddhaSkillView"),
  BattleSelectDemonSkillView: AdventureViewChunk.View("BattleSelectDemonSkillView"),
  BattleBoxSkillView: AdventureViewChunk.View("BattleBoxSkillView"),
  [OWNED_SKILLS_VIEW]: AdventureViewChunk.View("BattleHaveSkillBGView"),
};

/**
 * Registers every pick view; a key already registered (a test's stand-in) is left as it is.
 */
export function RegisterPickViews(): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  for (const [key, cls] of Object.entries(PICK_VIEWS)) if (!reg.has(key)) UIMgr.GetI().DoRgView(key, cls);
}
