import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The daily ad gold. For now only what the logic manager and the welfare messages call, and inert. */
export class DailyWelfareCrtl extends H5BaseCtrl {
  private static instance: DailyWelfareCrtl | null = null;

  static GetI(): DailyWelfareCrtl {
    if (!DailyWelfareCrtl.instance) DailyWelfareCrtl.instance = new DailyWelfareCrtl();
    return DailyWelfareCrtl.instance;
  }

  ResetData(): void {}

  /** The gold offer of message 1600; the daily ad gold does nothing with it. */
  SCRandowGoldInfo(_item_id: number, _item_count: number, _gold_state: number, _gold_count: number): void {}
}
