import { OWNED_SKILLS_VIEW } from "../../battle/ctrl/BattleAdventure";
import { UIMgr } from "../../ui/UIMgr";
import { BattleBoxSkillView } from "./BattleBoxSkillView";
import { BattleHaveSkillBGView } from "./BattleHaveSkillBGView";
import { BattleSelectAngelSkillView, BattleSelectBuddhaSkillView } from "./BattleSelectAngelSkillView";
import { BattleSelectDemonSkillView } from "./BattleSelectDemonSkillView";
import { BattleSelectMoreSkillView } from "./BattleSelectMoreSkillView";
import { BattleSelectMoreSkillView2 } from "./BattleSelectMoreSkillView2";
import { BattleSelectSkillView } from "./BattleSelectSkillView";

/** The pick views under their class names, the keys the battle controller opens event ids by. */
const PICK_VIEWS = {
  BattleSelectSkillView,
  BattleSelectMoreSkillView,
  BattleSelectMoreSkillView2,
  BattleSelectAngelSkillView,
  BattleSelectBuddhaSkillView,
  BattleSelectDemonSkillView,
  BattleBoxSkillView,
  [OWNED_SKILLS_VIEW]: BattleHaveSkillBGView,
};

/** Registers every pick view; a key already registered (a test's stand-in) is left as it is. */
export function RegisterPickViews(): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  for (const [key, cls] of Object.entries(PICK_VIEWS)) if (!reg.has(key)) UIMgr.GetI().DoRgView(key, cls);
}
