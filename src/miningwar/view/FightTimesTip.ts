import type { Box } from "../../engine/ui/Box";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { OfferFights } from "./SlotChecks";

/**
 * The fight-times widget of the war's screens: the count against the daily maximum with an add button, both
 * offering more fights. Made once in `box`; later calls only change its numbers.
 */
export function DrawFightTimesTip(
  box: Box,
  tip: GridTipObject | null,
  ctrl: CrossMiningCtrl,
  data: CrossMiningData,
  width: number,
): GridTipObject {
  const fights = BagCtrl.GetI().GetBagItemNumById(BagCtrl.MINING_FIGHT_TIMES);
  if (tip) {
    tip.ChangeGridTipInfo(BagCtrl.MINING_FIGHT_TIMES, fights, null, data.max_fight_times);
    return tip;
  }
  const made = new GridTipObject(box, BagCtrl.MINING_FIGHT_TIMES, fights, null, data.max_fight_times);
  made.ResetSize(width, 40);
  made.ShowAddBtn(true);
  const offer = () => OfferFights(ctrl, data);
  made.BindAddBtnClickEvent(offer);
  made.bindClickEvent(offer);
  return made;
}
