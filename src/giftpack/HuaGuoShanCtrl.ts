import { H5BaseCtrl } from "../ui/H5BaseCtrl";

/** The progress fund. For now only what the logic manager calls, and inert. */
export class HuaGuoShanCtrl extends H5BaseCtrl {
  private static instance: HuaGuoShanCtrl | null = null;

  static GetI(): HuaGuoShanCtrl {
    if (!HuaGuoShanCtrl.instance) HuaGuoShanCtrl.instance = new HuaGuoShanCtrl();
    return HuaGuoShanCtrl.instance;
  }

  Update(): void {}

  /** The progress fund is not built: its home widget never shows. */
  CheckSystemOpen(): boolean {
    return false;
  }
}
