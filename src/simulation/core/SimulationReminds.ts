import { FunctionRemindType as R } from "../../core/remind/FunctionRemindType";
import { RemindCtrl } from "../../mainui/remind/RemindCtrl";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import type { SimulationData } from "./SimulationData";

/** Red-dot kinds the city forces together, in their order. */
export const CityKinds = {
  BUILDINGS: [
    R.MAIN_SIMULATION,
    R.SIMULATION_PANDECT,
    R.SIMULATION_PROSPEROUS,
    R.SIMULATION_ONE_KEY_APPOINT,
    R.SIMULATION_ONE_KEY_APPOINT2,
  ],
  PROSPEROUS: [R.SIMULATION_PROSPEROUS],
  LANDS: [R.SIMULATION_PANDECT, R.SIMULATION_ONE_KEY_APPOINT, R.SIMULATION_ONE_KEY_APPOINT2],
  GENERALS: [
    R.MAIN_SIMULATION,
    R.SIMULATION_ROLE_BTN,
    R.SIMULATION_ROLE_BTN2,
    R.SIMULATION_ONE_KEY_APPOINT,
    R.SIMULATION_ONE_KEY_APPOINT2,
  ],
  BOOK_BOX: [
    R.MAIN_SIMULATION,
    R.SIMULATION_ROLE_BTN,
    R.SIMULATION_ROLE_BTN2,
    R.SIMULATION_ILLUSTRATED_TAB,
    R.SIMULATION_ILLUSTRATED_BOX,
  ],
  BOOK_ONE_KEY: [
    R.MAIN_SIMULATION,
    R.SIMULATION_ROLE_BTN,
    R.SIMULATION_ROLE_BTN2,
    R.SIMULATION_ILLUSTRATED_TAB,
    R.SIMULATION_ILLUSTRATED_ONE_KEY,
  ],
  DRAW: [
    R.SIMULATION_CARD_SCORE,
    R.SIMULATION_DRAW_BTN,
    R.SIMULATION_DRAW_BTN2,
    R.SIMULATION_ROLE_BTN,
    R.SIMULATION_ROLE_BTN2,
    R.MAIN_SIMULATION,
  ],
  WS_POOLS: [R.MAIN_SIMULATION, R.SIMULATION_DRAW_BTN, R.SIMULATION_DRAW_BTN2],
  TEAMS: [R.SIMULATION_TEAM_BTN, R.MAIN_SIMULATION],
  FLOOR: [R.MAIN_SIMULATION, R.SIMULATION_PROSPEROUS],
  IDLE: [R.MAIN_SIMULATION],
  FIRST_GIFT: [R.SIMULATION_FIRST_GIFT, R.SIMULATION_FIRST_GIFT2, R.MAIN_SIMULATION],
  MAP_IMAGE: [R.MAIN_SIMULATION, R.SIMULATION_IMAGE_BTN],
  TECH: [R.SIMULATION_TECH_UP],
  LIMIT_PACK: [R.SIMULATION_LIMIT_GENERAL_PACK],
  ROLE_UP: [R.SIMULATION_DRAW_ROLE_UP, R.MAIN_SIMULATION],
  POOL_SELECT: [R.SIMULATION_DRAW_ROLE_SELECT, R.MAIN_SIMULATION],
  YW_TARGET: [
    R.MAIN_SIMULATION,
    R.SIMULATION_YW,
    R.SIMULATION_RANK_REWARD,
    R.SIMULATION_RANK_REWARD_DAY,
    R.SIMULATION_RANK_REWARD_WEEK,
  ],
  YW_LOG: [R.MAIN_SIMULATION, R.SIMULATION_YW, R.SIMULATION_RANK_LOG],
  GIFT: [R.SIMULATION_GIFT, R.SIMULATION_GIFT2, R.MAIN_SIMULATION],
  SHOP: [R.SIMULATION_SHOP, R.SIMULATION_DRAW_BTN, R.SIMULATION_DRAW_BTN2],
  ORDER: [R.SIMULATION_ORDER, R.SIMULATION_ORDER2, R.MAIN_SIMULATION],
} as const satisfies Record<string, readonly R[]>;

/**
 * The city controller's red-dot layer: the flags the routing and the handlers keep, the recomputations the
 * handlers call and the forcing of kinds. The recomputations are empty until the city's red dots are built;
 * the handlers already call them where each belongs.
 */
export abstract class SimulationReminds extends H5BaseCtrl {
  /** A product collection was sent and no building change has arrived since. */
  get_building_product_item = false;
  /** The city gift shop, the city shop and the first-charge dialog have something to show; cleared on opening. */
  gift_remind = false;
  shop_remind = false;
  first_gift_login_remind = false;
  /** A new raid arrived and the raid log has not been opened since. */
  yw_log_remind = false;
  /** The last daily and weekly steal-arena rank rewards can be claimed. */
  yw_reward_day_remind = false;
  yw_reward_week_remind = false;

  abstract GetData(): SimulationData;

  /** The flags back to their start, for a new role. */
  protected ResetReminds(): void {
    this.get_building_product_item = false;
    this.gift_remind = false;
    this.shop_remind = false;
    this.first_gift_login_remind = false;
    this.yw_log_remind = false;
    this.yw_reward_day_remind = false;
    this.yw_reward_week_remind = false;
  }

  /** Has the red-dot system evaluate these kinds now, in order. */
  protected Force(kinds: readonly R[]): void {
    const remind = RemindCtrl.GetI();
    for (const kind of kinds) remind.CheckRemindForce(kind);
  }

  /** Every red dot of the city, run when the city table arrives. */
  UpdateAllRemind(): void {}

  UpdatePandectRemind(): void {}
  UpdateProsperousRemind(): void {}
  UpdateIllustratedBoxRemind(): void {}
  UpdateIllustratedOneKeyRemind(): void {}
  UpdateImageRemind(): void {}
  UpdateTeamRemind(): void {}
  UpdateIncomeRemind(): void {}
  UpdateHangRemind(): void {}
  UpdateTechUpRemind(): void {}
  /** Whether it set its flag. */
  UpdateLimitPackRemind(): boolean {
    return false;
  }
  UpdateOneKeyAppointRemind(): void {}
  UpdateDrawRoleUpRemind(): void {}
  UpdateDrawRoleSelectRemind(): void {}
  UpdateWSFreeRemind(): void {}
  UpdateDrawRemind(): void {}
  UpdateFirstGiftRemind(): void {}

  /** Schedules the city-income push notice on the hosts that have one. */
  HandleWXNotice(): void {}

  /** Seconds until the city income should be collected; 0 or less for none. */
  GetIncomeRequireTime(): number {
    return 0;
  }
}
