import type { Protocal } from "../../net/Protocal";
import { SimWireFormats } from "./SimBattleMessages";

/**
 * How many operations open, make up and close one round. The wire gives begin, end, info; the operations
 * lie in the order begin, info, end.
 */
export class SimRoundBriefInfo {
  begin_info_count = 0;
  end_info_count = 0;
  info_count = 0;

  ReadRoundBriefInfo(protocal: Protocal): void {
    [this.begin_info_count, this.end_info_count, this.info_count] = protocal.ReadFMT(SimWireFormats.ROUND_BRIEF_INFO);
  }

  ToString(): string {
    return `  Begin Count : ${this.begin_info_count}  Info Count : ${this.info_count}  End Count : ${this.end_info_count}`;
  }
}
