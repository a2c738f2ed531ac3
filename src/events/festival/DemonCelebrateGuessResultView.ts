import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { DemonGuessSideDialog, GuessPayout } from "./DemonGuessSideParts";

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
export class DemonCelebrateGuessResultView extends DemonGuessSideDialog {
  txt_name!: Label;
  txt_ret!: Label;
  txt_tips!: Label;
  txt_betting!: Label;
  txt_win_v!: Label;
  img_bg?: Image;

  constructor(
    readonly ctrl: object,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateGuessResultView");
  }

  override InitUI(): void {
    const side = this.side;
    if (!side) return;
    const d = this.data;
    this.ShowHead(side);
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
    this.DropHead();
  }
}
