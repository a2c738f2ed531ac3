import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { RoleTitleObject } from "./RoleTitleObject";

/** Roles numbered up to this are the servers' own (robots, system roles): they wear no title badge. */
const LAST_SYSTEM_ROLE = 1000;
const BADGE_SCALE = 0.8;

/** The title badges of list cells (and of the own row), made on first need and kept with their holder. */
export class TitleBadges {
  private readonly badges = new Map<Node, RoleTitleObject>();

  /**
   * Shows `title_id` in `box`, or hides the badge there: no title (-1), or a role of the servers' own numbers
   * (`role_number` given and 1000 or less).
   */
  Show(box: Node | null | undefined, title_id: number, role_number?: number): void {
    if (!box) return;
    const hidden = title_id === -1 || (role_number !== undefined && role_number <= LAST_SYSTEM_ROLE);
    let badge = this.badges.get(box);
    if (badge?.destroyed) {
      this.badges.delete(box);
      badge = undefined;
    }
    if (hidden) {
      if (badge) badge.visible = false;
      return;
    }
    if (!badge) {
      badge = new RoleTitleObject(box, title_id);
      badge.scale(BADGE_SCALE, BADGE_SCALE);
      this.badges.set(box, badge);
    } else {
      badge.visible = true;
      badge.ChangeRoleTitleInfo(title_id);
    }
  }

  /** The player's own title in `box`. */
  ShowOwn(box: Node | null | undefined): void {
    this.Show(box, PublicClass.RoleTitleCtrl.GetI().GetCurTitleID());
  }

  /** The badge shown in a box, if any. */
  In(box: Node | null | undefined): RoleTitleObject | null {
    const badge = box ? this.badges.get(box) : undefined;
    return badge && !badge.destroyed && badge.visible ? badge : null;
  }

  DestroyAll(): void {
    for (const badge of this.badges.values()) badge.destroy();
    this.badges.clear();
  }
}
