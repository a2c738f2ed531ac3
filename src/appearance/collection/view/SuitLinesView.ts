import type { Label } from "../../../engine/ui/Label";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { CollectionData } from "../../CollectionData";
import type { SuitRow } from "../CollectionConfig";
import { type SuitLine, SuitLines } from "../CollectionRules";

export const REACHED = "#a0ff3b";
const LINE_AT_BASE = 101;
const LINE_AT_LEVEL = 102;

/** A line's text: word 101 with (name, value) at level 0, word 102 with (level, name, value) above. */
export function SuitLineText(data: CollectionData, suit: SuitRow, line: SuitLine): string {
  const name =
    line.attr_type === null ? data.GetSuitDescById(suit.suit_id)[1] : CommonAttrUtil.GetI().GetAttrName(line.attr_type);
  return line.level === 0
    ? data.GetWords(LINE_AT_BASE, name, line.value)
    : data.GetWords(LINE_AT_LEVEL, line.level, name, line.value);
}

/**
 * Fills up to four value lines of a suit; lines past its last row are hidden. `colour` picks each line's
 * colour from its level and the suit's star.
 */
export function DrawSuitLines(
  labels: readonly (Label | null | undefined)[],
  data: CollectionData,
  suit: SuitRow,
  colour: (level: number, suit_star: number) => string,
): void {
  const lines = SuitLines(suit);
  const star = data.GetSuitShowStarByCfg(suit);
  labels.forEach((lab, i) => {
    if (!lab) return;
    const line = lines[i];
    lab.visible = !!line;
    if (!line) return;
    SetLabelString(lab, SuitLineText(data, suit, line), UIFontStyleTemp.Size(colour(line.level, star), 26).Stroke());
  });
}
