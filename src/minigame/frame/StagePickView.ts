/*
 * Lists stage numbers in an engine List and lets a subclass decide which screen opens for the
 * chosen one. InitUI connects UpdateCell as the render handler and UpdateView supplies the
 * numbers, so openness and pass marks are worked out when a cell is rendered. A tap travels
 * through MiniData.currentStage: the number is stored there first, then OpenGame is called and
 * reads it.
 */
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import { StageOpen } from "../game1/StartView";
import { MGUICtrl } from "../MGUICtrl";
import { AudioCtrl } from "./AudioCtrl";
import { GameResMgr } from "./GameResMgr";
import { MiniBaseView } from "./MiniBaseView";
import { MiniData } from "./MiniData";

/**
 * A game's stage choice: a button per stage, the open ones by passes and this run's unlocks, passed ones marked;
 * a tap on an open one starts the game on it.
 */
export abstract class StagePickView extends MiniBaseView {
  declare list_stage: List;
  declare btn_close: Button;

  constructor(
    scene: string,
    folder: string,
    private readonly game_type: number,
    private readonly stages: number,
  ) {
    super(scene, folder);
  }

  /** Opens the game's screen on `MiniData.currentStage`. */
  protected abstract OpenGame(): void;

  override InitUI(): void {
    super.InitUI();
    this.list_stage.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      AudioCtrl.playEffect("click");
      // Closing, music and resource clearing are passed as a callback, so they run only when
      // ExitGame calls back.
      MGUICtrl.GetI().ExitGame(this, () => {
        this.CloseView();
        SoundMgr.GetI().PlayGameBgm();
        GameResMgr.GetI().ClearAll();
      });
    });
  }

  override RemoveFromStage(): void {
    this.btn_close?.offAll(NodeEvent.CLICK);
    for (const c of this.list_stage?.cells ?? []) c.getChildByName("stageItem")?.offAll(NodeEvent.CLICK);
  }

  UpdateView(): void {
    if (!this.is_open || !this.list_stage) return;
    // Assigning a new array of 1 to `stages` is what refreshes the cells, so call this again after
    // passes or unlocks change.
    this.list_stage.array = Array.from({ length: this.stages }, (_e, i) => i + 1);
  }

  UpdateCell(cell: Node, index: number): void {
    const stage = index + 1;
    const btn = cell.getChildByName("stageItem") as Button | null;
    if (!btn) return;
    const passes = PublicClass.LevelGiftCtrl.GetI().GetData().GetMiniGamePassInfo().get(this.game_type) ?? [];
    const open = StageOpen(stage, passes, MiniData.GetI().unlockStage);
    btn.label = `第${stage}关`;
    btn.gray = !open;
    const pass = btn.getChildByName("txt_pass");
    if (pass) pass.visible = !!passes[stage - 1];
    // Cells are rendered repeatedly, so the old listener goes first; otherwise one tap would start
    // several stages. The new listener keeps the `open` computed in this rendering.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => {
      if (!open) return;
      AudioCtrl.playEffect("click");
      MiniData.GetI().currentStage = stage;
      this.OpenGame();
    });
  }
}
