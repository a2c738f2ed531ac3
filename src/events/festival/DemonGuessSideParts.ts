import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import type { DCChallengeRankItem } from "./DCChallengeRankItem";

/** The chosen contestant's head and frame in a bet dialog; the frame object to destroy with the dialog. */
export function ShowGuessHead(
  head: Image | undefined,
  frame_box: Box | undefined,
  player: DCChallengeRankItem,
  shown: RoleHeadFrameObject | null,
): RoleHeadFrameObject | null {
  CommonHead.GetI().UpdateHead(head, player.user_id, player.avatar, player.professional);
  shown?.destroy();
  return CommonHead.GetI().UpdateFrame(frame_box, player.frame, 0.8, 0.8);
}

/** What a won stake pays: the stake times the odds, rounded down. */
export function GuessPayout(stake: number, odds: number): number {
  return Math.floor(stake * odds);
}
