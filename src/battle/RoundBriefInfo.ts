import type { Protocal } from "../net/Protocal";

/** Bytes of one round on the wire. */
export const ROUND_BRIEF_INFO_BYTES = 12;

/**
 * How many records open, act in and close one big round. The wire order is begin, end, acting; the flat
 * record list holds them as begin, acting, end.
 */
export class RoundBriefInfo {
  begin_info_count = 0;
  end_info_count = 0;
  info_count = 0;

  ReadRoundBriefInfo(protocal: Protocal): void {
    [this.begin_info_count, this.end_info_count, this.info_count] = protocal.ReadFMT("iii");
  }

  ToString(): string {
    return `Begin Count : ${this.begin_info_count}  Info Count : ${this.info_count}  End Count : ${this.end_info_count}`;
  }
}
