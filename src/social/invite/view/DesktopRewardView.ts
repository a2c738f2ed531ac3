import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { FillRewardRow, ReturnRewardRow } from "../../../shared/grid/RewardRow";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { InviteFriendCtrl } from "../InviteFriendCtrl";
import type { InviteFriendData } from "../InviteFriendData";
import type { OtherSysType } from "../OtherSysType";

const WORD = { TAKEN: 10141, CLAIM: 10038 } as const;
/** Feature words of the desktop views. */
export const DesktopWord = { ADD: 42, FROM_DESKTOP: 43, ADD_FAILED: 44 } as const;
const CELL_GAP = 100;
const MAX_CELLS = 4;

/** A host answer that says the shortcut or entry was made. */
export function HostDone(answer: unknown): boolean {
  return answer === true || Number(answer) === 1;
}

/**
 * A host feature's reward (desktop shortcut, Alipay entries): its tips, the reward row and one button that
 * claims once the host says the feature is in use, asks the host to add it otherwise, and greys once taken.
 * The server's status comes back through the controller, which redraws the open view.
 */
export abstract class DesktopRewardView extends H5BaseDialog {
  txt_title?: Label;
  txt_tip1!: Label;
  box_reward!: Box;
  btn_get!: Button;
  btn_close!: Button;

  readonly cells: GridObjectBase[] = [];
  /** The host said the feature was added while this view was open. */
  added = false;

  constructor(
    scene: string,
    readonly ctrl: InviteFriendCtrl,
    readonly data: InviteFriendData,
  ) {
    super(scene);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  /** The status kind this view claims. */
  abstract Type(): OtherSysType;
  /** Feature words of the title and the tips, in scene order. */
  abstract Words(): { title: number; tips: readonly number[] };
  /** Whether the host says the feature is already in use (launched from it). */
  Ready(): boolean {
    return this.ctrl.IsWxDesktopScene();
  }
  /** Asks the host to add the feature; null where this host cannot be asked. */
  abstract AskHost(done: (ok: boolean) => void): boolean;

  override InitUI(): void {
    const words = this.Words();
    if (this.txt_title) SetLabelString(this.txt_title, this.data.GetWords(words.title));
    words.tips.forEach((w, i) => {
      const lab = this[`txt_tip${i + 1}` as keyof this] as Label | undefined;
      if (!lab) return;
      const text = this.data.GetWords(w);
      lab.visible = text !== "";
      SetLabelString(lab, text);
    });
  }

  override InitEvent(): void {
    this.btn_get.offAll(NodeEvent.CLICK);
    this.btn_get.on(NodeEvent.CLICK, this, this.OnGet);
    this.btn_close.on(NodeEvent.CLICK, this, () => this.CloseDialog());
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  Taken(): boolean {
    const status = this.ctrl.GetOtherSysStatus(this.Type());
    return status !== undefined && status !== 0;
  }

  UpdateView(): void {
    if (this.destroyed) return;
    const list = this.data.GetOtherSysReward(this.Type()).slice(0, MAX_CELLS);
    const left = (this.box_reward.width - (list.length - 1) * CELL_GAP) / 2;
    FillRewardRow(
      this,
      this.box_reward,
      this.cells,
      list,
      list.map((_, i) => left + i * CELL_GAP),
    );
    const taken = this.Taken();
    this.btn_get.gray = taken;
    this.btn_get.mouseEnabled = !taken;
    const label = taken
      ? Language.Lan(WORD.TAKEN)
      : this.Ready() || this.added
        ? Language.Lan(WORD.CLAIM)
        : this.data.GetWords(DesktopWord.ADD);
    SetLabelString(this.btn_get, label);
  }

  private Claim(): void {
    PublicClass.WelfareCtrl.GetI().CSGetOtherSysStatusReward(this.Type());
  }

  OnGet(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (this.Taken()) return;
    if (this.Ready() || this.added) {
      this.Claim();
      return;
    }
    const asked = this.AskHost((ok) => {
      if (this.destroyed) return;
      if (!ok) {
        this.Tip(DesktopWord.ADD_FAILED);
        return;
      }
      this.added = true;
      this.Claim();
      this.UpdateView();
    });
    if (!asked) this.Tip(DesktopWord.FROM_DESKTOP);
  }

  private Tip(word: number): void {
    const text = this.data.GetWords(word);
    if (text !== "") SysInfoCtrl.GetI().AppendMsg(SysInfoType.WARNING, text);
  }

  override RemoveFromStage(): void {
    this.btn_get?.offAll(NodeEvent.CLICK);
    this.btn_close?.offAll(NodeEvent.CLICK);
    ReturnRewardRow(this.cells, this.view_key);
  }
}
