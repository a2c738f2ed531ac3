/*
 * Shows a gain as a bold, italic label that is made with the word and rewritten by each accepted
 * fill.
 */
import { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { FlyWordObjBase } from "./FlyWordObjBase";
import { FlyWordObjType } from "./FlyWordObjType";

/** "+" and the wing experience gained. */
export class WingExpWordObj extends FlyWordObjBase {
  label = new Label();

  constructor() {
    super(FlyWordObjType.WingExpWord);
    this.label.italic = true;
    this.label.bold = true;
    this.label.mouseEnabled = false;
    this.addChild(this.label);
  }

  SetText(num: number): void {
    if (!this.fillable) return;
    // The plus goes in front without a look at the number's sign, so 150 shows as "+150".
    SetLabelString(this.label, `+${num}`, UIFontStyleTemp.Size("#A8FF81", 32).Stroke("#336125"));
  }

  protected override onDestroy(): void {
    this.label.destroy();
    super.onDestroy();
  }
}
