import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { IconType } from "../../shared/icon/IconType";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

/** Per speed-up level (3 and above share the last): button text, playback rate and delay factor in a fight. */
export const SPEEDUP_LEVELS = [
  { text: "x1", rate: 1.3, delay: 0.8 },
  { text: "x2", rate: 1.7, delay: 0.6 },
  { text: "x3", rate: 2.1, delay: 0.4 },
  { text: "x4", rate: 2.3, delay: 0.3 },
] as const;
export type SpeedupLevel = (typeof SPEEDUP_LEVELS)[number];

/** Shown when the speed-up button is pressed before the feature is open. */
const WORD_SPEEDUP_CLOSED = 10092;

/** The card answers the speed-up levels depend on. */
export function WelfareCards() {
  return PublicClass.WelfareCtrl.GetI();
}

/** What the speed-up button needs of the controller. */
export interface SpeedupOwner {
  GetIsSpeedup(): number;
  SetSpeedup(level: number): void;
  GetMaxSpeedup(): number;
  UpdateSppedupBtn(btn_speedup: Node | null | undefined, img_speed_remid: Node | null | undefined): void;
  UpdateAllObjPlaybackRate(): void;
}

/** The speed-up button's text for the level, and its reminder dot when a bought card opens the next level. */
export function UpdateSpeedupButton(
  ctrl: SpeedupOwner,
  btn_speedup: Node | null | undefined,
  img_speed_remid: Node | null | undefined,
): void {
  const level = ctrl.GetIsSpeedup();
  const ali = PlatformSDK.onAliMiniGame;
  const top = ali ? 3 : 2;
  const welfare = WelfareCards();
  const row = SPEEDUP_LEVELS[Math.min(level, top)]!;
  SetLabelString(btn_speedup, row.text, UIFontStyleTemp.Size("#e5e5e5", 26).Stroke("#372d23"));
  let remind: boolean | undefined;
  if (level >= top) remind = false;
  else if (level === 0) {
    // Left as it was while the feature is closed.
    if (PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.BattleSpeedUp, false)) remind = true;
  } else if (level === top - 1) remind = welfare.IsMonthCardAlreadyBuy();
  else remind = welfare.GetBuyPlayerGift();
  if (remind !== undefined && img_speed_remid) img_speed_remid.visible = remind;
}

/** The speed-up button's press: the next level, or 0 from the maximum (or above it, when a card ran out). */
export function PressSpeedupButton(
  ctrl: SpeedupOwner,
  btn_speedup: Node | null | undefined,
  img_speed_remid: Node | null | undefined,
): void {
  const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
  if (!gate.CheckFunctionOpen(IconType.BattleSpeedUp, false)) {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(WORD_SPEEDUP_CLOSED));
    return;
  }
  gate.battle_speed_function_remind = true;
  const level = ctrl.GetIsSpeedup();
  ctrl.SetSpeedup(level >= ctrl.GetMaxSpeedup() ? 0 : level + 1);
  ctrl.UpdateSppedupBtn(btn_speedup, img_speed_remid);
  ctrl.UpdateAllObjPlaybackRate();
}
