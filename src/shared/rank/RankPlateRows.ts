import { Language } from "../../core/Language";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import type { RoleId } from "../../core/role/RoleId";
import type { Node } from "../../engine/display/Node";
import type { BitmapText } from "../../engine/ui/BitmapText";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { CommonHead } from "../../ui/head/CommonHead";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { OWN_PLATE, ROW_PLATE, WORD_NOT_RANKED } from "./ArenaRankRules";
import { BindHeadInspect, OwnName, Part, SetPower } from "./ArenaViewParts";
import { MedalOf } from "./RankPlaces";

/** The title badges a rank row shows (the appearance's title badges give them). */
export interface RankTitleBadges {
  ShowOwn(box: Node | null | undefined): void;
  Show(box: Node | null | undefined, title_id: number, role_number?: number): void;
}

const WHITE = "#ffffff";

/**
 * A place on the arena's rank plates: a medal (75 px) hides the number; without one the plate (96 px) carries
 * `text` at `size`.
 */
export function ShowRankMark(
  mark: Image | null | undefined,
  lab: Label | null | undefined,
  medal: string | undefined,
  plate: string,
  text: string,
  size: number,
): void {
  if (medal) {
    if (lab) lab.visible = false;
    mark?.size(75, 75);
    SetIcon(mark, medal);
    return;
  }
  mark?.size(96, 96);
  SetIcon(mark, plate);
  if (lab) lab.visible = true;
  SetLabelString(lab, text, UIFontStyleTemp.Size(WHITE, size).Stroke());
}

/** The own row's place from a number; 0 or less reads "not ranked", smaller than a number so it fits the plate. */
export function ShowOwnPlace(mark: Image | null | undefined, lab: Label | null | undefined, place: number): void {
  const ranked = place > 0;
  const text = ranked ? String(place) : Language.Lan(WORD_NOT_RANKED);
  ShowRankMark(mark, lab, MedalOf(place), OWN_PLATE, text, ranked ? 38 : 24);
}

/** The own row's parts on the arena's rank design. */
export interface OwnRankRow {
  lab_my_name: Label;
  lab_my_power: BitmapText | Label;
  img_my_head: Image;
  box_my_title: Node;
}

/** The own row: name, power, portrait and title badge. */
export function ShowOwnRankRow(view: OwnRankRow, badges: RankTitleBadges): void {
  SetLabelString(view.lab_my_name, OwnName(), UIFontStyleTemp.Size(WHITE, 26).Stroke());
  SetPower(view.lab_my_power, MainRoleInfo.GetI().GetMainRoleInfo()?.GetPower() ?? 0);
  CommonHead.GetI().UpdateOwnHead(view.img_my_head);
  badges.ShowOwn(view.box_my_title);
}

/** What a list row of the arena's rank design shows of its player. */
export interface PlateRowPlayer {
  role_id: RoleId;
  avatar: number;
  professional: number;
  title_task: number;
  title_id: number;
  power: number;
}

/**
 * A list row on the arena's rank design: its place, name, score, portrait (a tap inspects), frame, badge and
 * power. The rows are dark: names in white with an outline, scores in the scene's colour.
 */
export function ShowPlateRow(
  owner: unknown,
  badges: RankTitleBadges,
  cell: Node,
  place: number,
  row: PlateRowPlayer,
  name: string,
  score: string,
): void {
  ShowRankMark(Part(cell, "rank_good"), Part(cell, "lab_rank"), MedalOf(place), ROW_PLATE, String(place), 36);
  SetLabelString(Part(cell, "lab_role_name"), name, UIFontStyleTemp.Size(WHITE, 24).Stroke());
  SetLabelString(Part(cell, "lab_score"), score);
  const head = Part<Image>(cell, "img_head");
  CommonHead.GetI().UpdateHead(head, row.role_id, row.avatar, row.professional);
  CommonHead.GetI().UpdateFrame(Part(cell, "head_frame"), row.title_task);
  BindHeadInspect(owner, head, row.role_id);
  badges.Show(Part(cell, "box_title"), row.title_id, row.role_id.role_id);
  SetPower(Part(cell, "lab_power"), row.power);
}
