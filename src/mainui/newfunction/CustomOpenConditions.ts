import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import { IconType } from "../../shared/icon/IconType";
import type { IconConfig } from "../icon/IconConfig";

/** A feature's own open condition: (entry, with tips) gives open or closed and says its own tips. */
export type CustomCondition = (entry: IconConfig, need_tips: boolean) => boolean;

/** The features whose opening their own controllers decide: the cross arena and the weekly pass. */
export function CustomOpenConditions(): Map<number, CustomCondition> {
  return new Map<number, CustomCondition>([
    [IconType.ArenaCross, (entry, tips) => !!PublicClass.ArenaCtrl.GetI().CheckCrossArenaOpen(entry, tips)],
    [
      IconType.WeeklyOrder,
      (entry, tips) => GameUtil.IsCanPay() && !!PublicClass.WeeklyOrderCtrl.GetI().IsActivityOpen(entry, tips),
    ],
  ]);
}
