import { H5BaseCtrl } from "../../ui/H5BaseCtrl";

/** Server-scheduled activities with web-fetched rules. For now only what the logic manager calls, and inert. */
export class DailyActivityCtrl extends H5BaseCtrl {
  private static instance: DailyActivityCtrl | null = null;

  static GetI(): DailyActivityCtrl {
    if (!DailyActivityCtrl.instance) DailyActivityCtrl.instance = new DailyActivityCtrl();
    return DailyActivityCtrl.instance;
  }

  Update(_elapse_time: number, _real_time: number): void {}

  ResetData(): void {}
}
