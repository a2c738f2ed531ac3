/*
 * Puts the kill-boss login rewards on the shared treasure login page. The constructor looks up the
 * controller, data and tab object once and hands the page closures over them, so each call asks
 * those objects again instead of using a stored copy. A claim leaves through the controller as an
 * option request.
 */
import type { SkinHolder } from "../../../ui/SetIcon";
import { TreasureLoginPage } from "../../framework/TreasureLoginPage";
import type { ActivityKillBossLoginReward } from "./ActivityKillBossLoginReward";
import { KillBossTabOf, KillBossThemeSkin } from "./KillBossTabSource";
import { KillBossActivityType, KillBossOptType } from "./KillBossWire";

/** The kill-boss login tab, on the treasure login scene; a claim sends the day, from 1. */
export class ActivityKillBossLoginRewardView extends TreasureLoginPage {
  protected override readonly tip_style: [number, number, number, number] = [580, 110, 42, 42];

  constructor() {
    const { ctrl, data, sub } = KillBossTabOf<ActivityKillBossLoginReward>(KillBossActivityType.LoginReward);
    super("ActivityTreasureLoginView", {
      GetLoginRewardList: () => sub.GetLoginRewardList(),
      GetShowItem: () => sub.GetShowItem(),
      // Takes a slot counted from 0, not the day: day 3 is slot 2, whereas ClaimDay below sends 3.
      GetLoginRewardInfo: (i) => data.GetLoginRewardInfo(i),
      GetWord: (id, ...args) => data.GetWord(id, ...args),
      GetActivityTheme: () => sub.GetActivityTheme(),
      ClaimDay: (day) => ctrl.CSOptReq(KillBossOptType.OTFP_GET_LOGIN_REWARD, day),
    });
  }

  /** The reward backs of the kill-boss theme. */
  override GetItemBg1Skin(): string {
    return `activity_killboss_${this.theme_type}/reward_huawen_1.png`;
  }

  protected override SetThemeSkin(part: SkinHolder | null | undefined, theme: number, file: string): void {
    KillBossThemeSkin(part, theme, file);
  }
}
