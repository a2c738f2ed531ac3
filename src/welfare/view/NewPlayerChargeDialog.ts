import { PublicClass } from "../../core/PublicClass";
// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import type { FirstGiftRow } from "../../core/config/tables/WelfareTables";
import { Global } from "../../core/Global";
import { ItemNologicSubType } from "../../core/item/ItemEnums";
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { BobImage } from "../../recharge/FirstChargeTabs";
import { FirstChargeTabsDialog } from "../../recharge/FirstChargeTabsDialog";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { ModelBase } from "../../shared/model/ModelBase";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import { ModelType } from "../../shared/model/ModelType";
import type { ModelUI } from "../../shared/model/ModelUI";
import { ShowRoleModel } from "../../shared/model/RoleModelSlot";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { child } from "../../ui/Child";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { ProtocalWelfare } from "../ProtocalWelfare";
import { num } from "../WelfareConfig";
import type { WelfareCtrl } from "../WelfareCtrl";
import type { WelfareData } from "../WelfareData";
import { ChargeStatus, RewardStatus } from "../WelfareEnums";
import type { NewPlayerTab } from "../WelfareGiftData";
import { AddCardItems, ReturnCardItems } from "./BenefitCardCell";
import { ClaimHoldsEquip, DayEntries, type DayEntry, DayItemX } from "./NewPlayerChargeRules";

/** Welfare words: the title, the price caption, the buy-all tip, a day cell's title; word table: tab, rebate. */
const WW = { PRICE: 4020, ALL_TIPS: 4015, DAY: 4023 } as const;
const WORD = { TAB: 10137, REBATE: 10302, CLAIM: 10038 } as const;
/** The gift bought by buy-all, and the gifts whose preview is the role, the mount and the wing. */
const GIFT = { ALL: 3, ROLE: 3, MOUNT: 5, WING: 6 } as const;
/** The plan that shows the marker on the Alipay host. */
const MARKED_PLAN = 740;
const TAB_SKIN = { ON: "new_player_gift2/img_btt1.png", OFF: "new_player_gift2/img_btt2.png" } as const;
const DIM_ALPHA = 0.75;
const PET_Y = 500;
const PET_SCALE = 0.8;
const DAY_ITEM_SIZE = 80;
/** Where a day cell's item area starts. */
const DAY_ITEMS_X = 130;

/** Which preview a gift row may name besides its fixed ones: up to three pets (`show_pets`), a mount, a wing. */
const petsOf = (row: FirstGiftRow | undefined): number[] => (row?.show_pets ?? []).filter((v) => v > 0);

/**
 * The first-charge gifts: a tab per offered gift, the selected gift's price and buy button, its rewards day by
 * day (a claimable day is taken by a tap on its cell), a preview of what it gives, and buy-all (gift 3). Nothing
 * here waits for an answer: the next first-gift message makes the controller refresh the dialog.
 */
export class NewPlayerChargeDialog extends FirstChargeTabsDialog<NewPlayerTab> {
  box_close!: Box;
  img_di!: Image;
  img_bg!: Image;
  box_model!: Box;
  spr_js!: Image;
  lab_num!: Label;
  lab_fl!: Label;
  lab_title!: Label;
  lab_price!: Label;
  btn_close!: Button;
  btn_get!: Button;
  lab_money!: Label;
  btn_all_get!: Button;
  lab_all_money!: Label;
  lab_all_tips!: Label;
  list_reward!: List;

  protected readonly tab_look = {
    title: Language.Lan(WORD.TAB),
    skins: TAB_SKIN,
    title_colours: ["#ffffff", "#ffffff"] as [string, string],
    price_colours: ["#ffe38a", "#ffe38a"] as [string, string],
    title_size: 24,
  };
  fighting_pet: (SpineObj | null)[] = [];
  role_model: ModelUI | null = null;
  mount_model: SpineObj | null = null;
  wing_model: SpineObj | null = null;
  readonly ani_pos = [200, 375, 550] as const;
  _config_arr: FirstGiftRow[] = [];
  day_entries: DayEntry[] = [];
  item_objs: GridObjectBase[] = [];
  /** The pets shown, by slot, so a refresh on the same gift keeps them. */
  private shown_pets = "";

  constructor(
    readonly m_ctrl: WelfareCtrl,
    readonly m_data: WelfareData,
  ) {
    super("NewPlayerChargeDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = true;
    this.is_need_black_bg = true;
    this.is_need_click_bg = true;
    this._black_bg_alpha = DIM_ALPHA;
  }

  override InitUI(): void {
    const ww = (id: number) => this.m_data.GetWords(id);
    SetLabelString(this.lab_fl, Language.Lan(WORD.REBATE), UIFontStyleTemp.Size("#ffffff", 22));
    // Titled as its tabs and its gifts name it (首充礼包一…): the limit gift's dialog has the welfare title.
    SetLabelString(this.lab_title, Language.Lan(WORD.TAB), UIFontStyleTemp.Size("#ffe38a", 36));
    SetLabelString(this.lab_price, ww(WW.PRICE), UIFontStyleTemp.Size("#47323c", 24));
    this._config_arr = this.m_data.GetFirstGiftConfig().filter((r) => r.type === 0);
    this.spr_js.visible = false;
    this.list_reward.renderHandler = new Handler(this, this.UpdateListReward);
    this.list_reward.vScrollBarSkin = "";
    this.MoveIcon();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.ClickClose);
    this.box_close.on(NodeEvent.CLICK, this, this.ClickClose);
    this.btn_get.on(NodeEvent.CLICK, this, this.ClickBtnGet);
    this.btn_all_get.on(NodeEvent.CLICK, this, this.ClickBtnAllGet);
  }

  override OnDisplay(): void {
    ProtocalWelfare.GetI().CSGlobalGiftReq();
    this.InitBtnAllGet();
    this.UpdateStatus();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.UpdateStatus();
  }

  InitBtnAllGet(): void {
    const row = this.m_data.GetT6FirstGiftConfig(GIFT.ALL);
    const pack = row ? PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(row.charge_plan) : undefined;
    if (pack) this.lab_all_money.text = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(num(pack.rmb_num));
    SetLabelString(this.lab_all_tips, this.m_data.GetWords(WW.ALL_TIPS), UIFontStyleTemp.Size("#c0392b", 22));
  }

  UpdateStatus(): void {
    if (!this.ChooseTab(this.m_data.GetNewPlayerTab())) {
      this.ClickClose();
      return;
    }
    const tab = this.min_tab_arr[this.cur_min_index];
    this.UpdatePreview(tab);
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const row = tab?.config;
    const pack = row ? chongzhi.GetChargePlanPackage(row.charge_plan) : undefined;
    if (!tab || !row || !pack) {
      // Nothing to sell here: a buy must never fall through to the gift shown before.
      this.cur_charge_plan = 0;
      this.btn_get.visible = false;
      return;
    }
    const plan = row.charge_plan;
    this.spr_js.visible = plan === MARKED_PLAN && PlatformSDK.onAliMiniGame;
    this.cur_charge_plan = plan;
    this.btn_get.visible = tab._info?.status !== ChargeStatus.CS_ALREADY_BUY;
    this.lab_money.text = chongzhi.GetDitchUseUnit(num(pack.rmb_num));
    if (this.lab_money.y !== 0 && Global.TTFOffestY !== 0) this.lab_money.y = 33 + Global.TTFOffestY;
    const discount = num(pack.discount);
    if (discount) this.lab_num.text = `${discount}%`;
    this.day_entries = DayEntries(row, tab._info, TimeUtil.GetI().GetKaifuShowDay());
    ReturnCardItems(this);
    this.list_reward.array = this.day_entries;
  }

  /** A day cell: its title, items, taken mark and dot; a tap on a claimable day claims the gift's days. */
  UpdateListReward(cell: Node, j: number): void {
    const e = this.day_entries[j];
    if (!e) return;
    SetLabelString(child(cell, "lab_day"), this.m_data.GetWords(WW.DAY, j + 1), UIFontStyleTemp.Size("#47323c", 26));
    for (let i = 0; i < 4; i++) {
      const box = child<Box>(cell, `box_item${i + 1}`);
      if (!box) continue;
      const item = e.reward[i];
      box.visible = !!item;
      if (!item) continue;
      box.x = DAY_ITEMS_X + DayItemX(e.reward.length, i);
      box.width = box.height = DAY_ITEM_SIZE;
      AddCardItems(this, box, [item]);
    }
    const taken = child<Image>(cell, "img_already_get");
    if (taken) taken.visible = e.status === RewardStatus.RS_ALREADY_GET;
    const can = e.status === RewardStatus.RS_CAN_GET;
    const state = child<Label>(cell, "lab_state");
    SetLabelString(state, can ? Language.Lan(WORD.CLAIM) : "", UIFontStyleTemp.Size("#2f8a3c", 26));
    const tip = child<Image>(cell, "img_tip");
    if (tip) tip.visible = can;
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      if (can) this.ClickGetReward(e.index);
    });
  }

  ClickBtnAllGet(): void {
    SoundMgr.GetI().PlayUISound();
    const row = this.m_data.GetT6FirstGiftConfig(GIFT.ALL);
    if (row) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(row.charge_plan);
  }

  /** Claims gift `index`'s days; a claim that holds equipment closes the dialog right after its request. */
  ClickGetReward(index: number): void {
    const row = this.m_data.GetT6FirstGiftConfig(index);
    const slot = this.m_data.GetNewPlayerChargeInfo()[index];
    if (!row || !slot) return;
    const entries = DayEntries(row, slot, TimeUtil.GetI().GetKaifuShowDay());
    const plan = row.charge_plan;
    const send = () => ProtocalWelfare.GetI().CSGetFirstGiftReq(plan);
    const equip = (id: number) => BagCtrl.GetI().IsNologicItem(id, ItemNologicSubType.NOLOGIC_EQUIP);
    if (!ClaimHoldsEquip(entries, equip)) {
      send();
      return;
    }
    this.CheckBoxOpenStatus(() => {
      send();
      this.CloseDialog();
    });
  }

  CheckBoxOpenStatus(callback: () => void): void {
    callback();
  }

  ClickClose(): void {
    this.CloseDialog();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
  }

  // ---- previews ----
  /** The role for gift 3, the mount for gift 5, the wing for gift 6, and the pets the gift's row names. */
  private UpdatePreview(tab: NewPlayerTab | undefined): void {
    const gift = tab?.index ?? -1;
    if (gift === GIFT.ROLE) this.ShowRoleModel();
    if (this.role_model) this.role_model.visible = gift === GIFT.ROLE;
    const mount = tab?.config.show_mount ?? 0;
    if (gift === GIFT.MOUNT && mount > 0) this.ShowMount(mount);
    if (this.mount_model) this.mount_model.visible = gift === GIFT.MOUNT;
    const wing = tab?.config.show_wing ?? 0;
    if (gift === GIFT.WING && wing > 0) this.ShowWing(wing);
    if (this.wing_model) this.wing_model.visible = gift === GIFT.WING;
    const pets = petsOf(tab?.config).slice(0, this.ani_pos.length);
    if (pets.join() === this.shown_pets) return;
    this.shown_pets = pets.join();
    this.ClearFightPetModel();
    pets.forEach((id, slot) => {
      this.UpdateFightPetModel(id, slot);
    });
  }

  /** Whether a model that finished loading still has a place here. */
  private Keeps(model: SpineObj | null): model is SpineObj {
    if (!model) return false;
    if (this.is_open && !this.destroyed) return true;
    model.destroy();
    return false;
  }

  private ShowRoleModel(): void {
    ShowRoleModel(this, this.box_model, 1, 360, 340);
  }

  private ShowMount(res_id: number): void {
    if (this.mount_model) return;
    ModelResMgr.GetI().CreateSpineModel(SpineLoaderMgr.GetMountName(res_id), ModelType.Mount, this, (model) => {
      if (!this.Keeps(model)) return;
      if (this.mount_model) {
        model.destroy();
        return;
      }
      this.mount_model = model;
      model.pos(360, 110);
      model.skewY = 180;
      model.zOrder = this.zOrder + 20;
      model.play(`mount${res_id}`, true);
      this.box_model.addChild(model);
    });
  }

  private ShowWing(wing_id: number): void {
    if (this.wing_model) return;
    const name = wing_id < 8 ? "wing" : `wing${wing_id}`;
    ModelResMgr.GetI().CreateSpineModel(name, ModelType.Wing, this, (model) => {
      if (!this.Keeps(model)) return;
      if (this.wing_model) {
        model.destroy();
        return;
      }
      this.wing_model = model;
      model.pos(340, 470);
      model.skewY = 180;
      model.zOrder = this.zOrder + 20;
      ModelBase.PlayWing(model, wing_id);
      this.box_model.addChild(model);
    });
  }

  UpdateFightPetModel(cur_pet_id: number, index: number): void {
    ModelResMgr.GetI().CreatePet(cur_pet_id, this, (model) => {
      if (!this.Keeps(model)) return;
      if (this.fighting_pet[index]) {
        model.destroy();
        return;
      }
      model.pos(this.ani_pos[index] ?? 0, PET_Y);
      model.scale(PET_SCALE, PET_SCALE);
      model.zOrder = 20;
      model.play("stat", true);
      this.addChild(model);
      this.fighting_pet[index] = model;
    });
  }

  ClearFightPetModel(): void {
    for (let i = this.fighting_pet.length - 1; i >= 0; i--) this.fighting_pet[i]?.destroy();
    this.fighting_pet = [];
  }

  /** `img_bg` floats 40 down and back up, 4 s each way, for as long as the dialog is open. */
  MoveIcon(): void {
    BobImage(this, this.img_bg);
  }

  override RemoveFromStage(): void {
    this.btn_get?.offAll(NodeEvent.CLICK);
    timer.clearAll(this);
    this.list_min_tab.array = [];
    ReturnCardItems(this);
    this.list_reward.array = [];
    this.ClearFightPetModel();
    this.shown_pets = "";
    if (this.img_bg) Tween.clearAll(this.img_bg);
    for (const model of [this.role_model, this.mount_model, this.wing_model]) model?.destroy();
    this.role_model = this.mount_model = this.wing_model = null;
  }
}
