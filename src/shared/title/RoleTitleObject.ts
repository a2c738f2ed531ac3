import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { Box } from "../../engine/ui/Box";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { SetIcon } from "../../ui/SetIcon";

/** The badge's size; callers scale it (0.8 in rank rows, 1.2 in the title dialog). */
export const BADGE_WIDTH = 180;
export const BADGE_HEIGHT = 56;
/** Badge pictures by title type; a type without one takes the first. */
const BADGE_SKINS = ["role_title/badge_0.png", "role_title/badge_1.png", "role_title/badge_2.png"];

/**
 * A title badge: the title's picture for its type with its name across. Made as a child of a box with a
 * title id and optional further arguments (-1, or the title's type in the title dialog); a title id below 1
 * draws nothing. Callers set `visible`, `scale` and `centerX` and destroy it when their view closes.
 */
export class RoleTitleObject extends Box {
  title_id = -1;
  private readonly img_badge = new Image();
  private readonly lab_name = new Label();

  constructor(parent: Node | null | undefined, title_id: number, param = -1, title_type?: number) {
    super();
    this.name = "RoleTitleObject";
    this.size(BADGE_WIDTH, BADGE_HEIGHT);
    this.mouseEnabled = false;
    this.img_badge.size(BADGE_WIDTH, BADGE_HEIGHT);
    this.lab_name.size(BADGE_WIDTH, BADGE_HEIGHT);
    this.lab_name.align = "center";
    this.lab_name.valign = "middle";
    this.lab_name.fontSize = 24;
    this.lab_name.color = "#fff6dc";
    this.lab_name.stroke = 3;
    this.lab_name.strokeColor = "#4a2410";
    this.addChild(this.img_badge);
    this.addChild(this.lab_name);
    parent?.addChild(this);
    this.ChangeRoleTitleInfo(title_id, param, title_type);
  }

  /** Shows another title; the type, when given, picks the picture of a title the table lacks. */
  ChangeRoleTitleInfo(title_id: number, _param = -1, title_type?: number): void {
    if (this.destroyed) return;
    this.title_id = Number.isFinite(title_id) ? title_id : -1;
    const row = this.title_id > 0 ? PublicClass.RoleTitleCtrl.GetI().GetData().GetTitleConfig(this.title_id) : null;
    const shown = this.title_id > 0;
    const type = row?.type ?? title_type ?? 0;
    SetIcon(this.img_badge, shown ? (BADGE_SKINS[type] ?? BADGE_SKINS[0]!) : "");
    this.lab_name.text = shown ? (row?.name ?? "") : "";
  }
}
