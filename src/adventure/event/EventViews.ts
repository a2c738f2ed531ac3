/*
 * Maps five view keys to their AdventureViewChunk entries and registers them with the UI manager.
 */
import { UIMgr } from "../../ui/UIMgr";
import { AdventureViewChunk } from "../AdventureViewChunk";

/** The adventure's event views under the keys the battle controller opens them by. */
export function RegisterEventViews(): void {
  const reg = UIMgr.GetI()._all_view_reg_map;
  const views = {
    BattleBoxBonusDialog: AdventureViewChunk.View("BattleBoxBonusDialog"),
    BattleDiceView: AdventureViewChunk.View("BattleDiceView"),
    BattleTurntableView: AdventureViewChunk.View("BattleTurntableView"),
    BattleGridDrawView: AdventureViewChunk.View("BattleGridDrawView"),
    BattleLuckyBusinesDialog: AdventureViewChunk.View("BattleLuckyBusinesDialog"),
  };
  // A key that is already registered keeps its earlier entry, so calling this again neither
  // replaces nor duplicates a view.
  for (const [key, cls] of Object.entries(views)) if (!reg.has(key)) UIMgr.GetI().DoRgView(key, cls);
}
