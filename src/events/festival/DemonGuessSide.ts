import type { DCChallengeRankItem } from "./DCChallengeRankItem";
import type { DemonGuessInfo } from "./DemonCelebrateData";

/** A side the stake dialog or the result view is opened for. */
export interface DemonGuessSide {
  stage: number;
  group: number;
  round: number;
  player: DCChallengeRankItem;
  odds: number;
  result: "win" | "fail" | null;
  bet?: DemonGuessInfo;
  round_text: string;
}
