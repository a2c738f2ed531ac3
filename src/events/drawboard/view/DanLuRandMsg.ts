// The furnace screen's message panel: the server's latest notable wins, one plain line each.
import type { Label } from "../../../engine/ui/Label";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { DanLuRandScreen } from "./DanLuRandScreen";

const LINES = ["lb_msg", "lb_msg2"] as const;

/**
 * The first two win records that make a line (the list as the server ordered it, as the record view shows it);
 * the panel is hidden while there is none. Plain labels: the winners' names show as written.
 */
export function DrawMessages(view: DanLuRandScreen): void {
  const lines = view.data
    .GetRecordList()
    .map((r) => r.GetRecordStrLabel())
    .filter((t) => t !== "")
    .slice(0, LINES.length);
  const panel = view.GetComp("panel_msg");
  const bg = view.GetComp("sp_msg");
  if (bg) bg.visible = lines.length > 0;
  if (panel) panel.visible = lines.length > 0;
  LINES.forEach((name, i) => {
    SetLabelString(view.GetComp(name) as Label | null, lines[i] ?? "");
  });
}
