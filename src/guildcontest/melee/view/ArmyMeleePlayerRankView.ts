/*
 * Feeds the inherited rank page with the cross-area player score rank. Request asks the server for
 * the entries, Rows turns what the shared rank store holds into page rows, and OwnLine pairs the
 * own place in that store with the melee's activity score.
 */
import { PublicClass } from "../../../core/PublicClass";
import { CROSS_RANK_AREA_TYPE } from "../../../shared/rank/RankKinds";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { MeleePlayerRankPage, type MeleeRankRow } from "./MeleePlayerRankPage";

/**
 * Request, rows and own place share this kind; if they differed, the page would ask for one rank
 * and show another.
 */
const KIND = CROSS_RANK_AREA_TYPE.CART_ARMY_MELEE_USER_SCORE_RANK;

/** The cross-server player score rank of the melee, from the shared rank store. */
export class ArmyMeleePlayerRankView extends MeleePlayerRankPage {
  protected override readonly list_titles = true;

  constructor(ctrl: ArmyMeleeCtrl, data: ArmyMeleeData) {
    super(ctrl, data);
  }

  protected Request(): void {
    PublicClass.RankCtrl.GetI().CSCrossAreaRankInfoReq(this.data.GetRankShowNum(), KIND);
  }

  protected Rows(): MeleeRankRow[] {
    return PublicClass.RankCtrl.GetI()
      .GetData()
      .GetCrossAreaRankInfo(KIND)
      .map((r) => ({
        key: r.role_id,
        name: r.rank_name,
        score: r.rank_value,
        avatar: r.avatar,
        professional: r.professional,
        frame: r.title_task,
        title: r.title_id,
        army_name: r.army_name,
      }));
  }

  /** Outside the fighting phase a negative score reads 0. */
  protected OwnLine(): [number, number] {
    const place = PublicClass.RankCtrl.GetI().GetData().GetOwnCrossAreaRankIndex(KIND);
    const score = this.data.GetActivityScore();
    // A score of -5 stays -5 while CheckSystemIsBattle is true and becomes 0 otherwise.
    return [place, !this.ctrl.CheckSystemIsBattle() && score < 0 ? 0 : score];
  }

  protected NoTitle(title: number): boolean {
    // The sentinel is -1, so a title id of 0 counts as a title.
    return title === -1;
  }
}
