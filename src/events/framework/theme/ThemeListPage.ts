import { Language } from "../../../core/Language";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import { DrawTaskPage } from "../../drawpages/DrawTaskPage";
import type { ActivityThemeSubBase } from "../ActivityThemeSubBase";

/** Reward boxes of a row, one reward each. */
const REWARD_BOXES = 4;
/** The game's word for a claimed reward, written on a row's stamp. */
const WORD_CLAIMED = 10074;
const field = (row: unknown, i: number): unknown => (Array.isArray(row) ? row[i] : undefined);
export const numAt = (row: unknown, i: number): number => Number(field(row, i)) || 0;

/**
 * The base of the themed bundles' list tabs: a page of the frame at (0, 0) over one of the family's
 * sub-activities, its rows' reward boxes filled from the pool, and the cells given back on close.
 */
export abstract class ThemeListPage extends DrawTaskPage {
  constructor(
    readonly self_data: ActivityThemeSubBase,
    readonly is_new_activity: boolean,
    scene: string,
  ) {
    super(scene);
  }

  get data() {
    return this.self_data.main_data;
  }

  // No countdown of its own: the frame shows the time left.
  protected GetCloseTime(): number {
    return 0;
  }
  protected CountdownFormat(): string {
    return "";
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  abstract UpdateView(): void;

  /** The row's claimed stamp `name`, shown with its caption while `on`. */
  protected Stamp(cell: Node, name: string, on: boolean): void {
    const stamp = cell.getChildByName(name);
    if (!stamp) return;
    stamp.visible = on;
    const caption = stamp.getChildByName("lb_stamp") as Label | null;
    if (caption) caption.text = on ? Language.Lan(WORD_CLAIMED) : "";
  }

  /** Reward k of `rewards` in the row's box `prefix` + (k + first); boxes without a reward hide. */
  protected Rewards(cell: Node, prefix: string, rewards: unknown, first = 0): void {
    const pairs = Array.isArray(rewards) ? rewards : [];
    for (let k = 0; k < REWARD_BOXES; k++) {
      const box = cell.getChildByName(`${prefix}${k + first}`);
      if (!box) continue;
      box.visible = pairs[k] !== undefined;
      this.ShowItem(box, pairs.slice(k, k + 1));
    }
  }

  override UpdateTaskCell(_cell: Node, _index: number): void {}
}
