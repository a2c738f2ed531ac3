import { TimeUtil } from "../../core/time/TimeUtil";
import { IconType } from "../../mainui/newfunction/IconType";
import { ActivityTreasureCtrlBase, type TreasureSender } from "./ActivityTreasureCtrlBase";
import { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import { ProtocalActivityTreasureKaiFu } from "./ProtocalActivityTreasureKaiFu";

/** The new-server treasure event: its window of server-open days and its theme come from the server. */
export class ActivityTreasureKaiFuCtrl extends ActivityTreasureCtrlBase {
  private static instance: ActivityTreasureKaiFuCtrl | null = null;
  private data: ActivityTreasureDataBase | null = null;
  /** The running theme; negative for none. */
  theme_type = -1;
  open_day = 0;
  end_day = 0;

  static GetI(): ActivityTreasureKaiFuCtrl {
    if (!ActivityTreasureKaiFuCtrl.instance) ActivityTreasureKaiFuCtrl.instance = new ActivityTreasureKaiFuCtrl();
    return ActivityTreasureKaiFuCtrl.instance;
  }

  protected override GetSender(): TreasureSender {
    return ProtocalActivityTreasureKaiFu.GetI();
  }

  override GetData(): ActivityTreasureDataBase {
    if (!this.data) this.data = new ActivityTreasureDataBase();
    return this.data;
  }

  SCOpenInfo(theme_type: number, open_day: number, end_day: number): void {
    this.theme_type = theme_type;
    this.open_day = open_day;
    this.end_day = end_day;
    this.CheckAddIcon();
  }

  /** The open info may come before the server-open day is known. */
  override OnLoginComplete(): void {
    this.CheckAddIcon();
  }

  /** A new server-open day may open or close the window. */
  override OnKaifuDayRefresh(_day: number): void {
    this.CheckAddIcon();
  }

  override GetIconType(): number {
    return IconType.ActivityTreasureKaiFu;
  }

  /** A theme runs and today is inside its window of server-open days. */
  override IsActivityOpen(): boolean {
    const day = TimeUtil.GetI().GetKaifuShowDay();
    return this.theme_type >= 0 && day >= this.open_day && day <= this.end_day;
  }

  override GetActivityTheme(): number {
    return this.theme_type;
  }

  /** The end of the window's last day (local midnight after it). */
  override GetEndTime(): number {
    const t = TimeUtil.GetI();
    const day = t.GetKaifuShowDay();
    if (this.theme_type < 0 || day <= 0) return 0;
    const today = t.GetZeroTimeStamp(TimeUtil.ServerTime());
    return today + (this.end_day - day + 1) * 86400;
  }

  override ResetData(): void {
    super.ResetData();
    this.theme_type = -1;
    this.open_day = 0;
    this.end_day = 0;
  }
}
