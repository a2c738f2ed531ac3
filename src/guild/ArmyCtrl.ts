import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { ArmyData } from "./ArmyData";

/** The guild. For now only what the logic manager calls, and inert. */
export class ArmyCtrl extends H5BaseCtrl {
  private static instance: ArmyCtrl | null = null;

  static GetI(): ArmyCtrl {
    if (!ArmyCtrl.instance) ArmyCtrl.instance = new ArmyCtrl();
    return ArmyCtrl.instance;
  }

  private readonly data = new ArmyData();

  GetData(): ArmyData {
    return this.data;
  }

  ResetData(): void {}

  /** A new guild-channel line (`is_self`: the player's own); the guild screens that redraw on it are not built. */
  OnAddNewArmyMsg(_is_self: boolean): void {}

  /** Redraws the guild shop after its limits changed; there is no guild shop until the guild is built. */
  UpdateArmyShopView(): void {}

  /** Redraws the guild prestige shop after its limits changed; none until the guild is built. */
  UpdatePresitgeShopView(): void {}
}
