import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RaceActivityData } from "./RaceActivityData";
import { RaceRewardStatus } from "./RaceActvityWire";
import { RaceRewardCell, ReturnRaceCells } from "./RaceCells";

/** Race words of the page. */
export const LoginLine = { DESC: 44, FREE: 45, DAY: 46, PAID: 47, CLAIM: 48, ROW_DAY: 123, NONE_WAITING: 124 } as const;
/** Where the claim button stands beside the buy button, and alone once the token is bought. */
export const CLAIM_X = { BESIDE: 192, ALONE: 332 } as const;
const SCROLL_MS = 100;

/** What the login page asks of the race controller. */
export interface RaceLoginOwner {
  CSRoleRaceActivityOperateReq(opt_type: number, p1?: number, p2?: number, p3?: number): void;
}

/**
 * The race dialog's login tab: per reward day a free reward and one of the paid battle token, one claim button
 * for whatever the server lets the player take, and the token's buy button until it is bought.
 */
export class RaceActivityLoginView extends H5BaseView {
  img_banner!: Image;
  txt_des!: Label;
  txt_free!: Label;
  txt_pay!: Label;
  txt_day!: Label;
  btn_get!: Button;
  btn_recharge!: Button;
  list_content!: List;

  is_charge = false;
  reward_day = 1;
  readonly grid_map = new Map<Node, GridObjectBase>();
  private list_made = false;

  constructor(
    readonly ctrl: RaceLoginOwner,
    readonly data: RaceActivityData,
  ) {
    super("RaceActivityLoginView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  private word(n: number, ...args: unknown[]): string {
    const text = this.data.GetWords(n);
    return args.length > 0 ? Language.Lan(text, ...args) : text;
  }

  override AfterLoad(): void {
    this.y = 0;
  }

  override InitUI(): void {
    SetLabelString(this.txt_des, this.word(LoginLine.DESC), UIFontStyleTemp.Size("#9e503b", 24));
    const head = UIFontStyleTemp.Size("#833333", 30);
    SetLabelString(this.txt_free, this.word(LoginLine.FREE), head);
    SetLabelString(this.txt_pay, this.word(LoginLine.PAID), head);
    SetLabelString(this.txt_day, this.word(LoginLine.DAY), head);
    const big = UIFontStyleTemp.Size("#ffffff", 36).Stroke();
    SetLabelString(this.btn_get, this.word(LoginLine.CLAIM), big);
    const pay = this.data.GetBasicNum("battle_token_pay");
    SetLabelString(this.btn_recharge, PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(pay / 10), big);
  }

  override InitEvent(): void {
    this.btn_get.on(NodeEvent.CLICK, this, () => this.OnGetReward());
    this.btn_recharge.on(NodeEvent.CLICK, this, this.Recharge);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || !this.btn_get) return;
    this.UpdateData();
    this.UpdateTop();
    this.UpdateContentList();
  }

  UpdateData(): void {
    this.is_charge = this.data.buy_type === 1;
    this.reward_day = this.data.GetRewardDay();
  }

  UpdateTop(): void {
    this.btn_recharge.visible = !this.is_charge;
    this.btn_get.x = this.is_charge ? CLAIM_X.ALONE : CLAIM_X.BESIDE;
  }

  UpdateContentList(): void {
    const list = this.list_content;
    if (this.list_made) {
      list.refresh();
      return;
    }
    this.list_made = true;
    list.repeatX = 1;
    list.vScrollBarSkin = "";
    list.selectEnable = false;
    list.renderHandler = new Handler(this, this.UpdateRow);
    list.array = this.data.GetLoginRewardList();
    list.tweenTo(Math.max(0, this.reward_day - 1), SCROLL_MS);
  }

  UpdateRow(cell: Node, index: number): void {
    const row = this.list_content.array[index] as ReturnType<RaceActivityData["GetLoginRewardList"]>[number];
    if (!row || !this.is_open) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const state = this.data.reward_data[index] ?? RaceRewardStatus.RS_UNREACH;
    SetLabelString(
      part<Label>("lab_level"),
      this.word(LoginLine.ROW_DAY, index + 1),
      UIFontStyleTemp.Size("#ffe38a", 26),
    );
    const taken = state === RaceRewardStatus.RS_ALREADY_GET;
    const reached = state !== RaceRewardStatus.RS_UNREACH;
    const slots: [number, boolean, boolean][] = [
      // The free reward: claimed with the day.
      [1, taken, false],
      // The paid reward: locked until the token is bought, claimed with the day once it is.
      [2, taken && this.is_charge, !this.is_charge],
    ];
    slots.forEach(([n, got, locked], k) => {
      RaceRewardCell(this, this.grid_map, part<Node>(`box_item${n}`), row[k]);
      const show = (name: string, on: boolean) => {
        const node = part<Node>(name);
        if (node) node.visible = on && !!row[k];
      };
      show(`img_already_get${n}`, got);
      show(`img_lock${n}`, locked);
      // A day not reached yet is dimmed, so it does not read as one to claim.
      show(`img_mask${n}`, got || locked || !reached);
    });
    const up = part<Image>("img_up_pro");
    const down = part<Image>("img_down_pro");
    if (up) up.visible = reached;
    if (down) down.visible = reached && index + 1 < this.reward_day;
  }

  /**
   * The server decides which days are claimed; the new states come back with 3134. With no day waiting the claim
   * still goes, and a float says that nothing waits, so the tap never reads as a dead one.
   */
  OnGetReward(_index = -1): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (!this.data.LoginWaiting()) SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.word(LoginLine.NONE_WAITING));
    this.ctrl.CSRoleRaceActivityOperateReq(4, -1);
  }

  Recharge(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_RACE_ACTIVITY_GIFT);
  }

  override RemoveFromStage(): void {
    this.btn_get?.offAllCaller(this);
    this.btn_recharge?.offAllCaller(this);
    this.is_charge = false;
    this.reward_day = 0;
    ReturnRaceCells(this, this.grid_map);
    this.list_made = false;
  }
}
