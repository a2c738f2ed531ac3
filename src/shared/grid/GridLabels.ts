import type { TextAlign } from "../../engine/text/TextStyle";
import { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";

/** A cell text that takes no clicks. */
export function CellLabel(
  name: string,
  w: number,
  h: number,
  x: number,
  y: number,
  align: TextAlign = "center",
): Label {
  const lab = new Label();
  lab.name = name;
  lab.size(w, h);
  lab.pos(x, y);
  lab.align = align;
  lab.valign = "middle";
  lab.mouseEnabled = false;
  return lab;
}

/** Writes a cell text, stroked, in the default colour unless one is given; skips an unchanged text. */
export function WriteCellLabel(lab: Label | null | undefined, text: unknown, size = 20, color = "#ffffff"): void {
  if (!lab || lab.destroyed) return;
  const s = text === undefined || text === null ? "" : String(text);
  SetLabelString(lab, s, UIFontStyleTemp.Size(color, size).Stroke());
}
