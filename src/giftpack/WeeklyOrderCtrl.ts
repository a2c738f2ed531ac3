import { Language } from "../core/Language";
import { PublicClass } from "../core/PublicClass";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";

const TIP_NOT_OPEN = 15;

/** The weekly battle pass. For now its open condition: the level, then a running week. */
export class WeeklyOrderCtrl extends H5BaseCtrl {
  private static instance: WeeklyOrderCtrl | null = null;

  static GetI(): WeeklyOrderCtrl {
    if (!WeeklyOrderCtrl.instance) WeeklyOrderCtrl.instance = new WeeklyOrderCtrl();
    return WeeklyOrderCtrl.instance;
  }

  /** The running week's index, -1 while no week runs (its messages set it). */
  open_index = -1;

  ResetData(): void {
    this.open_index = -1;
  }

  OnMainUIOpened(): void {}

  /** A level reward of the weekly order to take; none until its rewards are built. */
  GetLevelRewardRemind(): boolean {
    return false;
  }

  IsActivityOpen(icon_cfg: { level?: number } | undefined, need_tips = false): boolean {
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
    if (!gate.CheckFunctionOpenByLevel(icon_cfg, need_tips)) return false;
    if (this.open_index !== -1) return true;
    if (need_tips)
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(gate.GetData().GetIconTipsWord(TIP_NOT_OPEN)));
    return false;
  }
}
