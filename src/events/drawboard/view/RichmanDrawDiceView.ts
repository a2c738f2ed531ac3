import { timer } from "../../../engine/core/Timer";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";

/** The board page as the dice see it. */
export interface DiceHost {
  readonly alive: boolean;
  readonly answered: boolean;
  PlayDiceEffectEnd(): void;
}

/** The dice tumble at least this long, a face every `FACE_MS`, then show the cells moved this long. */
const ROLL_MS = 800;
const FACE_MS = 80;
const SHOW_MS = 400;
const FACES = 6;

/**
 * The dice of a roll: they tumble until the roll's answer is in the model (and at least 0.8 s), show the cells
 * the figure will move, then hand over to the board page and close.
 */
export class RichmanDrawDiceView extends H5BaseDialog {
  box_dice?: Box;
  text_dice_num?: Label;
  private host: DiceHost | null = null;
  private rolled = 0;
  private face = 0;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanDrawDiceView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this._is_need_close_bg = false;
    this.is_show_effect = false;
  }

  SetSubData(host: DiceHost): void {
    this.host = host;
  }

  override InitUI(): void {
    this.rolled = 0;
    timer.loop(FACE_MS, this, this.Tumble);
  }

  override InitEvent(): void {}

  private Tumble(): void {
    this.rolled += FACE_MS;
    this.face = (this.face % FACES) + 1;
    SetLabelString(this.text_dice_num, String(this.face));
    if (this.box_dice) this.box_dice.rotation = (this.box_dice.rotation + 37) % 360;
    const host = this.host;
    if (!host?.alive) {
      this.CloseDialog();
      return;
    }
    if (this.rolled < ROLL_MS || !host.answered) return;
    timer.clear(this, this.Tumble);
    if (this.box_dice) this.box_dice.rotation = 0;
    SetLabelString(this.text_dice_num, String(this.data.GetTheLastDrawInfo()?.add_grid ?? 0));
    timer.once(SHOW_MS, this, this.Done);
  }

  private Done(): void {
    const host = this.host;
    this.host = null;
    this.CloseDialog();
    host?.PlayDiceEffectEnd();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.host = null;
  }
}
