import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { MessageBox } from "../../ui/MessageBox";
import { UIMgr } from "../../ui/UIMgr";
import type { MapResourceRow, SLGFightMapData } from "../SLGFightMapData";

const MAP_WORD_OUTPUT = 68;

/** The name of a resource point: the last column of its row. */
export const ResourceName = (row: MapResourceRow): string => row[7];

/** A resource point's cell: name, output, its city's name, its kind's icon, and the button with its label. */
export function DrawResourceCell(
  cell: Node,
  row: MapResourceRow,
  data: SLGFightMapData,
  button: string,
  onButton: () => void,
): void {
  const set = (name: string, text: string) => {
    const l = cell.getChildByName(name) as Label | null;
    if (l) l.text = text;
  };
  set("lab_name", ResourceName(row));
  set("lab_out", Language.Lan(data.GetMapWord(MAP_WORD_OUTPUT), row[4]));
  const [, , city, item] = row;
  set("lab_city", data.GetMapCityInfoById(city)?.[1] ?? "");
  const icon = cell.getChildByName("img_kind") as Image | null;
  if (icon) icon.skin = PublicClass.BagCtrl.GetI().GetItemIconById(item);
  const btn = cell.getChildByName("btn_go") as Button | null;
  if (btn) {
    btn.label = button;
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, null, onButton);
  }
}

/** A centred confirmation whose confirm button runs `then`; the box is given back for the page's readers. */
export function Confirm(text: string, then: Handler): MessageBox | null {
  const box = UIMgr.CreateLocalView<MessageBox>(MessageBox, text, "center");
  box?.BindRightEvent(then);
  box?.OpenView();
  return box ?? null;
}
