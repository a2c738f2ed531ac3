import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { ChanceData } from "./ChanceData";

/** The adventure's run state and its power countdown. For now only what the logic manager calls, and inert. */
export class ChanceCtrl extends H5BaseCtrl {
  private static instance: ChanceCtrl | null = null;

  static GetI(): ChanceCtrl {
    if (!ChanceCtrl.instance) ChanceCtrl.instance = new ChanceCtrl();
    return ChanceCtrl.instance;
  }

  private readonly data = new ChanceData();

  Update(): void {}

  GetChanceData(): ChanceData {
    return this.data;
  }

  /** The adventure's fight count; 2 or more selects the second weight bonuses of the skill pools. */
  GetFightCount(): number {
    return this.data.GetChanceInfo()?.fight_count ?? 0;
  }
}
