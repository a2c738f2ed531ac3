import { UIMgr } from "../../ui/UIMgr";
import { BattleBoxBonusDialog } from "./BattleBoxBonusDialog";
import { BattleDiceView } from "./BattleDiceView";
import { BattleGridDrawView } from "./BattleGridDrawView";
import { BattleLuckyBusinesDialog } from "./BattleLuckyBusinesDialog";
import { BattleTurntableView } from "./BattleTurntableView";

/** The adventure's event views under the keys the battle controller opens them by. */
export function RegisterEventViews(): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const views = {
    BattleBoxBonusDialog,
    BattleDiceView,
    BattleTurntableView,
    BattleGridDrawView,
    BattleLuckyBusinesDialog,
  };
  for (const [key, cls] of Object.entries(views)) if (!reg.has(key)) UIMgr.GetI().DoRgView(key, cls);
}
