import { TimeUtil } from "../../core/time/TimeUtil";
import { IconType } from "../../mainui/newfunction/IconType";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { ActivityTreasureCtrlBase, type TreasureSender } from "./ActivityTreasureCtrlBase";
import { ActivityTreasureKaiFuData } from "./ActivityTreasureKaiFuData";
import { ProtocalActivityTreasureKaiFu } from "./ProtocalActivityTreasureKaiFu";

/** The new-server event's rules, by theme. */
export const KAIFU_TABLE_FILE = "other_jsonconfig/config_treasure_t6.json";

/** The new-server treasure event: its window of server-open days and its theme come from the server. */
export class ActivityTreasureKaiFuCtrl extends ActivityTreasureCtrlBase {
  private static instance: ActivityTreasureKaiFuCtrl | null = null;
  private data: ActivityTreasureKaiFuData | null = null;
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

  override GetData(): ActivityTreasureKaiFuData {
    if (!this.data) {
      this.data = new ActivityTreasureKaiFuData();
      this.data.SetJsonName(`${PlatformAdapter.getGameLanguage()}/${KAIFU_TABLE_FILE}`);
    }
    return this.data;
  }

  SCOpenInfo(theme_type: number, open_day: number, end_day: number): void {
    this.theme_type = theme_type;
    this.open_day = open_day;
    this.end_day = end_day;
    this.GetData().SCOpenInfo(theme_type, open_day, end_day);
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
