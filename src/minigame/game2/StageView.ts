/*
 * Lists the stages and opens the battle for the one clicked. UpdateView fills the list with stage
 * numbers, and the list calls UpdateCell for each cell, which decides from the passed stages and
 * MiniData's unlockStage whether the stage is open. Clicks on locked stages are ignored.
 */
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import { AudioCtrl } from "../frame/AudioCtrl";
import { MiniBaseView } from "../frame/MiniBaseView";
import { MiniData } from "../frame/MiniData";
import { StageOpen } from "../game1/StartView";
import { MGUICtrl } from "../MGUICtrl";
import { G2Tables } from "./G2Tables";
import { G2_GAME_VIEW, LeaveAction } from "./Views";

const GAME_TYPE = 2;

/** The action game's stage choice: one button per "root" entry, locked ones grey; it stays under the battle. */
export class StageView extends MiniBaseView {
  declare list_stage: List;
  declare btn_close: Button;

  constructor(readonly ctrl: unknown = null) {
    super("GStageView", "game2");
  }

  override InitUI(): void {
    super.InitUI();
    // Set before UpdateView assigns the array, so the cells have a renderer when the data arrives.
    this.list_stage.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => LeaveAction(this));
  }

  override RemoveFromStage(): void {
    this.btn_close?.offAll(NodeEvent.CLICK);
    for (const c of this.list_stage?.cells ?? []) c.getChildByName("stageItem")?.offAll(NodeEvent.CLICK);
  }

  UpdateView(): void {
    if (!this.is_open || !this.list_stage) return;
    // Only the number of entries matters: three give 1, 2, 3.
    this.list_stage.array = G2Tables.stages().map((_e, i) => i + 1);
  }

  UpdateCell(cell: Node, index: number): void {
    const stage = index + 1;
    const btn = cell.getChildByName("stageItem") as Button | null;
    if (!btn) return;
    // No record for this game counts as no stage passed.
    const passes = PublicClass.LevelGiftCtrl.GetI().GetData().GetMiniGamePassInfo().get(GAME_TYPE) ?? [];
    const open = StageOpen(stage, passes, MiniData.GetI().unlockStage);
    btn.label = `第${stage}关`;
    btn.gray = !open;
    // A cell can be rendered again; without this, each pass would add another click handler.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => {
      // Grey is only the look, so the lock is enforced here.
      if (!open) return;
      AudioCtrl.playEffect("click");
      MGUICtrl.GetI().OpenMiniView(G2_GAME_VIEW, stage);
    });
  }
}
