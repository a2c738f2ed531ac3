import { TREASURE_KAIFU } from "../../core/config/tables/TreasureTables";
import { LogUtil } from "../../core/log/LogUtil";
import { TimeUtil } from "../../core/time/TimeUtil";
import { loader } from "../../engine/assets/Loader";
import { type LoadResult, ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { IconType } from "../../shared/icon/IconType";
import { ActivityTreasureCtrlBase, type TreasureSender } from "./ActivityTreasureCtrlBase";
import { ActivityTreasureKaiFuData } from "./ActivityTreasureKaiFuData";
import type { ActivityType } from "./ActivityTreasureType";
import { ProtocalActivityTreasureKaiFu } from "./ProtocalActivityTreasureKaiFu";

/** The new-server event's rules, by theme. */
export const KAIFU_TABLE_FILE = TREASURE_KAIFU.name;

/** The new-server treasure event: its window of server-open days and its theme come from the server. */
export class ActivityTreasureKaiFuCtrl extends ActivityTreasureCtrlBase {
  private static instance: ActivityTreasureKaiFuCtrl | null = null;
  /** The table's one load is under way. */
  private table_loading = false;

  static GetI(): ActivityTreasureKaiFuCtrl {
    if (!ActivityTreasureKaiFuCtrl.instance) ActivityTreasureKaiFuCtrl.instance = new ActivityTreasureKaiFuCtrl();
    return ActivityTreasureKaiFuCtrl.instance;
  }

  protected override GetSender(): TreasureSender {
    return ProtocalActivityTreasureKaiFu.GetI();
  }

  protected override CreateData(): ActivityTreasureKaiFuData {
    const data = new ActivityTreasureKaiFuData();
    data.SetJsonName(`${PlatformAdapter.getGameLanguage()}/${KAIFU_TABLE_FILE}`);
    return data;
  }

  override GetData(): ActivityTreasureKaiFuData {
    return super.GetData() as ActivityTreasureKaiFuData;
  }

  SCOpenInfo(theme_type: number, open_day: number, end_day: number): void {
    this.GetData().SCOpenInfo(theme_type, open_day, end_day);
    this.UpdateThemeIcon();
  }

  /** The open info may come before the server-open day is known. */
  override OnLoginComplete(): void {
    this.UpdateThemeIcon();
  }

  /** A new server-open day may open or close the window. */
  override OnKaifuDayRefresh(_day: number): void {
    this.UpdateThemeIcon();
  }

  /** The event shows only with its table: the pages and dots read their lists from it. */
  override UpdateThemeIcon(): void {
    if (this.IsActivityOpen() && !this.GetData().GetKaiFuTreasureConfig()) {
      this.LoadTable();
      return;
    }
    super.UpdateThemeIcon();
  }

  private LoadTable(): void {
    if (this.table_loading) return;
    this.table_loading = true;
    const url = this.GetData().json_name;
    loader.load(
      { url, type: ResType.JSON },
      Handler.create(this, (results: LoadResult[]) => {
        this.table_loading = false;
        if (!results[0]?.ok || !this.GetData().GetKaiFuTreasureConfig()) {
          LogUtil.Warn("ActivityTreasure", `${url} did not load; the new-server event stays hidden`);
          return;
        }
        for (const a of this.activity_map.values()) a.UpdateRemind();
        this.UpdateThemeIcon();
      }),
    );
  }

  override GetIconType(): number {
    return IconType.ActivityTreasureKaiFu;
  }

  /** A theme runs and today is inside its window of server-open days (for the event and each sub-activity). */
  override IsActivityOpen(_activity_type?: ActivityType): boolean {
    const data = this.GetData();
    const day = TimeUtil.GetI().GetKaifuShowDay();
    return data.GetThemeType() >= 0 && day >= data.GetOpenDay() && day <= data.GetEndDay();
  }

  override GetActivityTheme(): number {
    return this.GetData().GetThemeType();
  }

  /** Seconds to the end of the window's last day (local midnight after it); 0 when unknown. */
  override GetRemainTimeNum(): number {
    const t = TimeUtil.GetI();
    const day = t.GetKaifuShowDay();
    const data = this.GetData();
    if (data.GetThemeType() < 0 || day <= 0) return 0;
    const now = TimeUtil.ServerTime();
    return t.GetZeroTimeStamp(now) + (data.GetEndDay() - day + 1) * 86400 - now;
  }

  /** From the tap on this event's icon until its frame closes: the frame and pages then serve this event. */
  IsOpeningView(): boolean {
    return this.is_open_view;
  }
}
