/*
 * Shows the stages page by page and opens the game on the one clicked. InitUI picks the starting
 * page, UpdateView gives the list that page's stage numbers, and the list calls UpdateCell to
 * dress each cell. The page field ties these together: Turn changes it and must call UpdateView
 * afterwards. Pass marks come from the saved pass info and the unlock from MiniData, both read
 * afresh at each render.
 */
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import { AudioCtrl } from "../frame/AudioCtrl";
import { GameResMgr } from "../frame/GameResMgr";
import { MiniBaseView } from "../frame/MiniBaseView";
import { MiniData } from "../frame/MiniData";
import { StageOpen } from "../game1/StartView";
import { MGUICtrl } from "../MGUICtrl";
import { G3Tables } from "./G3Tables";
import { G3_GAME_VIEW } from "./G3ViewKey";

const GAME_TYPE = 3;
/** Stages on one page of the list. */
export const PAGE = 9;

/** The tower defence's stage picker: pages of nine stages with lock, new and passed marks. */
export class StartView extends MiniBaseView {
  /**
   * Declared as types only: ordinary fields could be initialised to undefined after the base
   * constructor and wipe out what it had assigned.
   */
  declare list_stage: List;
  declare leftBtn: Button;
  declare rightBtn: Button;
  declare btn_close: Button;
  declare txt_first_pass: Node;
  declare box_item: Node;
  page = 0;

  constructor(readonly ctrl: unknown = null) {
    super("G3StartView", "game3");
  }

  /**
   * The render handler is set before UpdateView fills the list. The next stage is clamped to the
   * table, as it lies one past the end once all are passed; stage 10 gives floor(9 / 9) = 1, the
   * second page.
   */
  override InitUI(): void {
    super.InitUI();
    this.list_stage.renderHandler = new Handler(this, this.UpdateCell);
    if (this.txt_first_pass) this.txt_first_pass.visible = false;
    if (this.box_item) this.box_item.visible = false;
    // The page of the stage to play next.
    this.page = Math.floor((Math.max(1, Math.min(this.Frontier(), G3Tables.stageCount())) - 1) / PAGE);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.onClose);
    this.leftBtn.on(NodeEvent.CLICK, this, () => this.Turn(-1));
    this.rightBtn.on(NodeEvent.CLICK, this, () => this.Turn(1));
  }

  override RemoveFromStage(): void {
    for (const b of [this.btn_close, this.leftBtn, this.rightBtn]) b?.offAll(NodeEvent.CLICK);
    for (const c of this.list_stage?.cells ?? []) c.getChildByName("stageItem")?.offAll(NodeEvent.CLICK);
  }

  private passes(): number[] {
    // Without an entry for this game the list is empty, which makes stage 1 the next to play.
    return PublicClass.LevelGiftCtrl.GetI().GetData().GetMiniGamePassInfo().get(GAME_TYPE) ?? [];
  }

  /** The first stage not passed yet (or the run's unlock, whichever is further). */
  private Frontier(): number {
    const passes = this.passes();
    // Stops at the first gap: with stages 1, 2 and 4 passed it gives 3, unless unlockStage is
    // higher.
    let s = 1;
    while (passes[s - 1]) s++;
    return Math.max(s, MiniData.GetI().unlockStage);
  }

  private get pages(): number {
    return Math.max(1, Math.ceil(G3Tables.stageCount() / PAGE));
  }

  private Turn(step: number): void {
    // Clamped to the existing pages; at either end nothing changes and no click is heard.
    const next = Math.max(0, Math.min(this.pages - 1, this.page + step));
    if (next === this.page) return;
    AudioCtrl.playEffect("click");
    this.page = next;
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || !this.list_stage) return;
    const total = G3Tables.stageCount();
    const first = this.page * PAGE + 1;
    // The last page may be short: with 20 stages, page 2 starts at 19 and holds just 19 and 20.
    this.list_stage.array = Array.from({ length: Math.max(0, Math.min(PAGE, total - first + 1)) }, (_, i) => first + i);
    this.leftBtn.visible = this.page > 0;
    this.rightBtn.visible = this.page < this.pages - 1;
  }

  UpdateCell(cell: Node, index: number): void {
    // Worked out from page and index, not read from the list's array, so it must keep the same
    // formula as UpdateView.
    const stage = this.page * PAGE + index + 1;
    const btn = cell.getChildByName("stageItem") as Button | null;
    if (!btn) return;
    const passes = this.passes();
    const open = StageOpen(stage, passes, MiniData.GetI().unlockStage);
    btn.label = String(stage);
    btn.gray = !open;
    const mark = (name: string, on: boolean) => {
      const n = btn.getChildByName(name);
      if (n) n.visible = on;
    };
    mark("lock", !open);
    mark("txt_pass", !!passes[stage - 1]);
    mark("new", open && !passes[stage - 1]);
    // A cell is rendered again for other stages, so the former handler has to go first, or one
    // click would also open the stage shown before. The new handler keeps this render's stage and
    // open values.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => {
      if (!open) return;
      AudioCtrl.playEffect("click");
      MGUICtrl.GetI().OpenMiniView(G3_GAME_VIEW, stage);
    });
  }

  private onClose(): void {
    // The view closes before the resources are cleared, and all of it waits for ExitGame to run
    // the callback.
    MGUICtrl.GetI().ExitGame(this, () => {
      this.CloseView();
      SoundMgr.GetI().PlayGameBgm();
      GameResMgr.GetI().ClearAll();
    });
  }
}
