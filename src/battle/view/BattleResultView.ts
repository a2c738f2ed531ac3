import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { H5BaseDialog } from "../../ui/H5BaseDialog";

const WORD_WIN = 10252;
const WORD_LOSS = 10253;
const WORD_CONTINUE = 10254;

/** The battle's result: won or lost; closing it leaves the fight and returns to play. */
export class BattleResultView extends H5BaseDialog {
  img_result!: Image;
  lab_result!: Label;
  btn_close!: Button;
  is_win = false;

  constructor() {
    super("BattleResultView");
  }

  override InitUI(): void {
    this.is_win = PublicClass.BattleCtrl.GetI().IsMyVictory();
    this.lab_result.text = Language.Lan(this.is_win ? WORD_WIN : WORD_LOSS);
    this.lab_result.color = this.is_win ? "#ffd25a" : "#b8c4d0";
    this.img_result.skin = this.is_win ? "res/icon/battle/result_win.png" : "res/icon/battle/result_lose.png";
    this.btn_close.label = Language.Lan(WORD_CONTINUE);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.CloseView);
  }

  /**
   * Leaves the fight once the close is complete: leaving destroys this very screen, which is safe only
   * after its own close has run to its end.
   */
  override onClosed(close_type?: string): void {
    const was_open = this.is_open;
    super.onClosed(close_type);
    if (was_open) PublicClass.BattleCtrl.GetI().ExitBattle(false, true);
  }

  override RemoveFromStage(): void {
    this.btn_close.off(NodeEvent.CLICK, this, this.CloseView);
  }
}
