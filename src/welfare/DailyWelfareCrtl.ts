import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The daily welfare's stored gold count. For now only what the logic manager calls, and inert. */
export class DailyWelfareCrtl extends H5BaseCtrl {
  private static instance: DailyWelfareCrtl | null = null;

  static GetI(): DailyWelfareCrtl {
    if (!DailyWelfareCrtl.instance) DailyWelfareCrtl.instance = new DailyWelfareCrtl();
    return DailyWelfareCrtl.instance;
  }

  ResetData(): void {}
}
