import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import type { DCChallengeRankItem } from "./DCChallengeRankItem";
import type { DemonGuessSide } from "./DemonGuessSide";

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

/**
 * A dialog about one side of a bet's match (the stake and the result): above the betting dialog, handed the side
 * before it opens, with the contestant's head and frame.
 */
export abstract class DemonGuessSideDialog extends H5BaseDialog {
  img_head!: Image;
  head_frame!: Box;

  side: DemonGuessSide | null = null;
  protected frame: RoleHeadFrameObject | null = null;

  constructor(scene: string) {
    super(scene);
    this.zOrder = ConfigDialogDepth.UID_POPUP + 1;
    this.is_show_effect = false;
  }

  SetSubData(side: unknown): void {
    this.side = side && typeof side === "object" && "player" in side ? (side as DemonGuessSide) : null;
  }

  protected ShowHead(side: DemonGuessSide): void {
    this.frame = ShowGuessHead(this.img_head, this.head_frame, side.player, this.frame);
  }

  protected DropHead(): void {
    this.frame?.destroy();
    this.frame = null;
  }
}
