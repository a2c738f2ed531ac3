import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { CrossMiningData } from "./CrossMiningData";

/**
 * The cross-server mining war. For now only its card, which the benefit cards show, what the logic manager calls
 * and what the challenge hub's card reads (inert).
 */
export class CrossMiningCtrl extends H5BaseCtrl {
  private static instance: CrossMiningCtrl | null = null;

  static GetI(): CrossMiningCtrl {
    if (!CrossMiningCtrl.instance) CrossMiningCtrl.instance = new CrossMiningCtrl();
    return CrossMiningCtrl.instance;
  }

  private data = new CrossMiningData();

  GetData(): CrossMiningData {
    return this.data;
  }

  ResetData(): void {
    this.data = new CrossMiningData();
  }

  /** The cross-mining card's message (1642): stored; the card page and the card icon's red dot follow. */
  SCCrossMinningCardInfo(
    active_status: number,
    daily_reward_status: number,
    _show_effect: number,
    end_time: number,
  ): void {
    this.data.card_active_status = active_status;
    this.data.daily_reward_status = daily_reward_status;
    this.data.card_end_time = end_time;
    const welfare = PublicClass.WelfareCtrl.GetI();
    welfare.UpdateBenefitCardAllView();
    welfare.UpdateBenefitCardRemind();
  }

  /** The war's card dot on the challenge hub; none until the war is built. */
  GetRemind(): boolean {
    return false;
  }

  /** Opens the war's layers from its card; logged until the war's screens are built. */
  OpenCrossMiningPliesView(): void {
    LogUtil.Info("CrossMiningCtrl.OpenCrossMiningPliesView: the mining war's screens are not built yet");
  }
}
