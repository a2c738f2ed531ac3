import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import type { Node } from "../../../engine/display/Node";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";

export function ClickSound(): void {
  SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
}

/** Sets a label or a button's caption to a word, in the settings' dark brown (white on buttons). */
export function SetWord(node: Node | null | undefined, word: number, color = "#5a3a22", size = 24): void {
  if (!node) return;
  SetLabelString(node as never, Language.Lan(word), UIFontStyleTemp.Size(color, size));
}
