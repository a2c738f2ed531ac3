import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import type { DemonGuessSide } from "./DemonCelebrateGuessView";
import { GuessPayout, ShowGuessHead } from "./DemonGuessSideParts";

/** Festival words of the bet result: won, lost, waiting; the hint of each; the stake line. */
export const GuessResultLine = {
  WIN: 131,
  FAIL: 132,
  WAIT: 133,
  WIN_TIP: 134,
  FAIL_TIP: 135,
  WAIT_TIP: 136,
  STAKE: 137,
} as const;
const TEXT = "#4a2a16";

/**
 * A bet's result: the contestant, whether the bet won (the side's match decided), what was staked and what it
 * won (the stake times the odds; nothing while waiting or lost). The stake is the server's bets list entry.
 */
export class DemonCelebrateGuessResultView extends H5BaseDialog {
  img_head!: Image;
  head_frame!: Box;
  txt_name!: Label;
  txt_ret!: Label;
  txt_tips!: Label;
  txt_betting!: Label;
  txt_win_v!: Label;
  img_bg?: Image;

  side: DemonGuessSide | null = null;
  private frame: RoleHeadFrameObject | null = null;

  constructor(
    readonly ctrl: object,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateGuessResultView");
    this.zOrder = ConfigDialogDepth.UID_POPUP + 1;
    this.is_show_effect = false;
  }

  SetSubData(side: unknown): void {
    this.side = side && typeof side === "object" && "player" in side ? (side as DemonGuessSide) : null;
  }

  override InitUI(): void {
    const side = this.side;
    if (!side) return;
    const d = this.data;
    this.frame = ShowGuessHead(this.img_head, this.head_frame, side.player, this.frame);
    SetLabelString(this.txt_name, side.player.name, UIFontStyleTemp.Size(TEXT, 26));
    const bet = d.guess_info.find(
      (b) => b.stage === side.stage && b.group === side.group && b.user_id.Equal(side.player.user_id),
    );
    const stake = bet?.amount ?? 0;
    const [ret, tip, colour] =
      side.result === "win"
        ? [GuessResultLine.WIN, GuessResultLine.WIN_TIP, "#2f9e3a"]
        : side.result === "fail"
          ? [GuessResultLine.FAIL, GuessResultLine.FAIL_TIP, "#c0392b"]
          : [GuessResultLine.WAIT, GuessResultLine.WAIT_TIP, "#b45d33"];
    SetLabelString(this.txt_ret, d.GetWords(ret), UIFontStyleTemp.Size(colour, 32));
    SetLabelString(this.txt_tips, d.GetWords(tip), UIFontStyleTemp.Size(TEXT, 22));
    SetLabelString(this.txt_betting, d.Word(GuessResultLine.STAKE, stake), UIFontStyleTemp.Size(TEXT, 24));
    const won = side.result === "win" ? GuessPayout(stake, side.odds) : 0;
    SetLabelString(this.txt_win_v, String(won), UIFontStyleTemp.Size("#b45d33", 26));
  }

  override InitEvent(): void {
    this.img_bg?.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  override RemoveFromStage(): void {
    this.img_bg?.offAllCaller(this);
    this.frame?.destroy();
    this.frame = null;
  }
}
