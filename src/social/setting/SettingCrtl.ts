import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { SettingData } from "./SettingData";

/** The settings controller; for now it holds the settings data that sound reads at every play. */
export class SettingCrtl extends H5BaseCtrl {
  private static instance: SettingCrtl | null = null;

  static GetI(): SettingCrtl {
    if (!SettingCrtl.instance) SettingCrtl.instance = new SettingCrtl();
    return SettingCrtl.instance;
  }

  private readonly data = new SettingData();

  GetSettingData(): SettingData {
    return this.data;
  }

  /** Shows the new avatar on the settings screen. */
  UpdateAvatar(): void {}

  UpdateRoleName(): void {}
}
