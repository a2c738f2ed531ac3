import type { Node } from "../engine/display/Node";
import type { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { UIScreen } from "../ui/UIMgr";

/**
 * The home tab's view as its controller and the features around it use it. The controller knows the view only by
 * key, so a placeholder under the same key is told apart by the mark.
 */
export type HomeViewFace = UIScreen & {
  readonly is_home_view: true;
  readonly icons: { UpdateAllIcon(): void; Part(name: string): Node | null };
  box_spine_layer: Box;
  voucher_remind: Image;
  btn_activities: Button;
  UpdateAll(): void;
  UpdateUserName(): void;
  UpdatePower(): void;
  UpdateMoney(): void;
  ShowVoucher(): void;
  UpdateVoucherTime(str_time: string): void;
  UpdatePassInfo(): void;
  UpdateSweepRemind(): void;
  CheckShowHuaGuoShanView(): void;
  OnChallenge(): void;
  OnShowChatLabel(): void;
  UpdateHomeBattle(): void;
  AddIcon(icon_type: number): void;
  RemoveIcon(icon_type: number): void;
  SetIconPos(): void;
  GetActivityIcon(icon_type: number): Node | null;
  SetIconShakeAction(icon_type: number, is_shake: boolean): void;
};

/** Whether a screen under the home key is the home view itself. */
export function IsHomeView(view: UIScreen | undefined): view is HomeViewFace {
  return (view as Partial<HomeViewFace> | undefined)?.is_home_view === true;
}
