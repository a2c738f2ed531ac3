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
  }

  GetActivityTheme(): number {
    return this.theme_type;
  }

  override ResetData(): void {
    super.ResetData();
    this.theme_type = -1;
    this.open_day = 0;
    this.end_day = 0;
  }
}
