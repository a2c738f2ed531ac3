/*
 * Supplies the readers and constants that turn the one preview page into the points page or the
 * lucky-star page. The readers hold no state and query the data object on each call, so every
 * refresh sees current values.
 */
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import type { RobotRankData } from "../RobotRankData";
import type { RobotStepRow } from "../robot/RobotRankConfig";
import { RobotReqType } from "../robot/RobotRankWire";

/** What a preview reads and sends: the points track or the lucky-star track. */
export interface PreviewTrack {
  steps(d: RobotRankData): RobotStepRow[];
  score(d: RobotRankData): number;
  free_index(d: RobotRankData): number;
  pay_index(d: RobotRankData): number;
  /**
   * The preview treats 0 as not bought and any other value as bought.
   */
  bought(d: RobotRankData): number;
  close_time(d: RobotRankData): number;
  title_word: number;
  plan: number;
  title_img: string;
  claim: number;
}

export const POINTS_TRACK: PreviewTrack = {
  steps: (d) => d.GetRewardList(),
  score: (d) => d.GetAllScore(),
  free_index: (d) => d.GetReardIndex(),
  pay_index: (d) => d.GetPayRewardIndex(),
  bought: (d) => d.GetPayRewardTag(),
  close_time: (d) => d.GetCloseTime(),
  title_word: 15,
  plan: CHARGE_PLAN_TYPE.CPT_ROBOT_RANK_ZL,
  title_img: "res/icon/robot_rank/img_title1.png",
  claim: RobotReqType.CLAIM_POINTS,
};

export const LUCK_TRACK: PreviewTrack = {
  steps: (d) => d.GetLuckRewardList(),
  score: (d) => d.GetLuckScore(),
  // The free and paid getters differ by one letter, Luck against Lucky, and both return numbers,
  // so swapping them would still compile.
  free_index: (d) => d.GetLuckRewardIndex(),
  pay_index: (d) => d.GetLuckyRewardIndex(),
  bought: (d) => d.GetLuckyRewardTag(),
  close_time: (d) => d.GetLuckCloseTime(),
  title_word: 16,
  plan: CHARGE_PLAN_TYPE.CPT_ROBOT_JI_XING_ZHU_ZL,
  title_img: "res/icon/robot_rank/img_title2.png",
  claim: RobotReqType.CLAIM_STARS,
};
