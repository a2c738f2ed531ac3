import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import type { UIFontStyle } from "../../ui/text/UIFontStyle";
import { MEDALS } from "./ArenaRankRules";

/** The medal of places 1 to 3; empty for the others. */
export function MedalOf(place: number): string {
  return place >= 1 && place <= MEDALS.length ? MEDALS[place - 1]! : "";
}

/** A list row's plate by its place: its own for places 1 to 3, the fourth below. */
export function PlateOf(place: number): string {
  return `res/icon/rank/gt${place >= 1 && place <= MEDALS.length ? place : 4}.png`;
}

/** A list row's place: the medal of places 1 to 3, else the number in `number_label`; and its plate. */
export function ShowListPlace(cell: Node, place: number, number_label: string): void {
  const medal = MedalOf(place);
  const good = cell.getChildByName("rank_good") as Image | null;
  if (good) {
    good.visible = !!medal;
    if (medal) SetIcon(good, medal);
  }
  const text = cell.getChildByName(number_label) as Label | null;
  if (text) {
    text.visible = !medal;
    text.text = medal ? "" : String(place);
  }
  const bg = cell.getChildByName("cell_bg") as Image | null;
  if (bg) bg.skin = PlateOf(place);
}

/** Places 1 to 3 show their medal in `medal`; the others `text` in `label`, in `style`. */
export function ShowMedalOrText(
  medal: Image | null | undefined,
  label: Label | null | undefined,
  place: number,
  text: string,
  style: UIFontStyle | null,
): void {
  const skin = MedalOf(place);
  if (medal) medal.visible = !!skin;
  if (label) label.visible = !skin;
  if (skin) SetIcon(medal, skin);
  else SetLabelString(label, text, style);
}
