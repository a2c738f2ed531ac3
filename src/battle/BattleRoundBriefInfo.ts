import type { RoundBriefInfo } from "./RoundBriefInfo";

/** The per-round record counts of a fight (message 1302). */
export class BattleRoundBriefInfo {
  round_count = 0;
  round_content_ist: RoundBriefInfo[] = [];
}
