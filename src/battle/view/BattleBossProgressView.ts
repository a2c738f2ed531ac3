import type { Box } from "../../engine/ui/Box";
import { H5BaseView } from "../../ui/H5BaseView";
import type { BattleScreen } from "../ctrl/BattleScreens";
import { BattleBossBloodObj } from "./BattleBossBloodObj";

/** The boss's hit points over the replay of dungeon and guild-boss fights, with the wide boss bar. */
export class BattleBossProgressView extends H5BaseView implements BattleScreen {
  box_progress!: Box;
  bar: BattleBossBloodObj | null = null;
  private last_hp = -1;

  constructor() {
    super("BattleBossProgressView");
  }

  override InitUI(): void {
    const bar = new BattleBossBloodObj();
    bar.InitBoard();
    bar.pos(this.box_progress.width / 2, this.box_progress.height);
    this.box_progress.addChild(bar);
    this.bar = bar;
    this.last_hp = -1;
  }

  /** The boss lost hit points: the bar follows and flashes. */
  UpdateHp(cur_hp: number, max_hp: number): void {
    const bar = this.bar;
    if (!bar) return;
    bar.SetValue(cur_hp, max_hp);
    if (this.last_hp < 0 || cur_hp < this.last_hp) bar.FlashWhite();
    this.last_hp = cur_hp;
  }

  /** Every frame, from the battle controller. */
  Update(): void {
    this.bar?.Update();
  }

  override RemoveFromStage(): void {
    this.bar?.destroy();
    this.bar = null;
  }
}
