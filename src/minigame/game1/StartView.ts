import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { AudioCtrl } from "../frame/AudioCtrl";
import { GameResMgr } from "../frame/GameResMgr";
import { MiniBaseView } from "../frame/MiniBaseView";
import { MiniData } from "../frame/MiniData";
import { MGUICtrl } from "../MGUICtrl";
import { G1Tables } from "./G1Tables";
import { G1_GAME_VIEW } from "./G1ViewKey";

const GAME_TYPE = 1;

/**
 * Whether a stage may be played: the first, any passed one, the one after a passed one, or one opened in this
 * run (`unlockStage`).
 */
export function StageOpen(stage: number, passes: readonly number[], unlock: number): boolean {
  return stage === 1 || stage <= unlock || !!passes[stage - 1] || !!passes[stage - 2];
}

/** The shooter's stage picker: one button per Stage row, locked ones grey; a tap opens the game view on it. */
export class StartView extends MiniBaseView {
  declare list_stage: List;
  declare btn_close: Button;

  constructor(readonly ctrl: unknown = null) {
    super("StartView", "game1");
  }

  override InitUI(): void {
    super.InitUI();
    this.list_stage.vScrollBarSkin = "";
    this.list_stage.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.onClose);
  }

  override RemoveFromStage(): void {
    this.btn_close?.offAll(NodeEvent.CLICK);
    for (const c of this.list_stage?.cells ?? []) c.getChildByName("stageItem")?.offAll(NodeEvent.CLICK);
  }

  private passes(): number[] {
    return PublicClass.LevelGiftCtrl.GetI().GetData().GetMiniGamePassInfo().get(GAME_TYPE) ?? [];
  }

  /** The stage buttons, from the Stage rows and the pass states. */
  UpdateView(): void {
    if (!this.is_open || !this.list_stage) return;
    this.list_stage.array = Array.from({ length: G1Tables.stageCount() }, (_, i) => i + 1);
  }

  /** The open stages, as the page's checks read them. */
  OpenStages(): number[] {
    const passes = this.passes();
    const unlock = MiniData.GetI().unlockStage;
    const stages = (this.list_stage?.array ?? []) as number[];
    return stages.filter((s) => StageOpen(s, passes, unlock));
  }

  UpdateCell(cell: Node, index: number): void {
    const stage = index + 1;
    const btn = cell.getChildByName("stageItem") as Button | null;
    if (!btn) return;
    const open = StageOpen(stage, this.passes(), MiniData.GetI().unlockStage);
    const name = btn.getChildByName("lab_stage") as Label | null;
    if (name) name.text = `第${stage}关`;
    btn.gray = !open;
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => {
      if (!open) return;
      AudioCtrl.playEffect("click");
      MGUICtrl.GetI().OpenMiniView(G1_GAME_VIEW, stage);
    });
  }

  private onClose(): void {
    MGUICtrl.GetI().ExitGame(this, () => {
      this.CloseView();
      SoundMgr.GetI().PlayGameBgm();
      GameResMgr.GetI().ClearAll();
    });
  }
}
