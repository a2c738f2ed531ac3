/*
 * Shows the regions ranked by power with their leading players, and the two rewards that power
 * unlocks. Opening sends the rank requests; UpdateRankData then turns the ranking data into
 * `rank_model_ids` and asks for each player's look. UpdateList joins those places with the looks
 * known so far, and each matching look that arrives rebuilds the list, so names appear first and
 * models follow. Rewards and bars are redrawn separately through UpdateView. The view owns its
 * models and grids until RemoveFromStage gives them up.
 */
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { RoleId } from "../../core/role/RoleId";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import type { CheckRoleInfo } from "../../shared/role/CheckRoleInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import { RankCtrl } from "../RankCtrl";
import type { RegionRankCtrl } from "../RegionRankCtrl";
import type { RegionRankData } from "../RegionRankData";
import type { CrossRankInfo } from "../rank/CrossRankInfo";
import {
  REGION_ARMY_RANK_KIND,
  REGION_PERSON_KIND_1,
  REGION_PERSON_KINDS,
  REGION_PODIUM_ROWS,
  RegionRankReqType,
  RegionRewardState,
} from "../region/RegionRankWire";
import { BarWidth, type RegionEntry, SortRegions } from "./RegionRankRules";

/**
 * The name given to a reward's grid, by which UpdateReward finds it in its box on the next update.
 */
const CELL = "GridObject1_0";
/**
 * Places drawn per region. The requests ask for REGION_PODIUM_ROWS rows, which is five, and the
 * first three of them are used.
 */
const PODIUM = 3;
const RESEND_MS = 1500;
const WORD_TIP = 13;
const MODEL_SCALE = 0.4;

/** One reward's nodes and request. */
interface RewardSlot {
  /**
   * These are functions because the slots are built once in the constructor, while nodes, states
   * and reward lists have to be read afresh at each update.
   */
  box: () => Box;
  taken: () => Image;
  state: () => number;
  list: () => [number, number][];
  req: RegionRankReqType;
}

/**
 * The province ranking's main view: the country and personal rewards with their bars, and the regions by their
 * power, each with its three best players standing on a podium.
 */
export class RegionRankMainView extends H5BaseView {
  lab_title1!: Label;
  lab_title2!: Label;
  box_item1!: Box;
  img_get1!: Image;
  img_pro1!: Image;
  lab_pro1!: Label;
  box_item2!: Box;
  img_get2!: Image;
  img_pro2!: Image;
  lab_pro2!: Label;
  html_power_tips!: Node;
  btn_change?: Button;
  btn_rank!: Button;
  list_region!: List;

  region_length = 0;
  /** For region index r - 1, the rows of its places 0 to 2. */
  rank_model_ids: (CrossRankInfo | undefined)[][] = [];
  save_num = 0;
  save_num2 = 0;
  rank_modal_arr: ModelUI[] = [];
  /**
   * Grids taken from the pool, kept here so that RemoveFromStage can return them.
   */
  private readonly cells: GridObjectBase[] = [];
  private readonly slots: RewardSlot[];

  constructor(
    readonly m_ctrl: RegionRankCtrl,
    readonly m_data: RegionRankData,
  ) {
    super("RegionRankMainView");
    this.slots = [
      {
        box: () => this.box_item1,
        taken: () => this.img_get1,
        state: () => m_data.country_reward_get_state,
        list: () => m_data.GetConfigCountryReward(),
        req: RegionRankReqType.RRRT_GET_COUNTRY_REWARD,
      },
      {
        box: () => this.box_item2,
        taken: () => this.img_get2,
        state: () => m_data.person_reward_get_state,
        list: () => m_data.GetConfigPersonReward(),
        req: RegionRankReqType.RRRT_GET_PERSON_REWARD,
      },
    ];
  }

  override InitUI(): void {
    SetLabelString(this.lab_title1, this.m_data.GetWord(2), UIFontStyleTemp.Size("#ffd35a", 24).Stroke());
    SetLabelString(this.lab_title2, this.m_data.GetWord(3), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    // Nothing is sent while no province was found or drawn: the server would be told province 0.
    if (this.m_data.province_id === 0 && this.m_data.save_province_region_id !== 0)
      this.m_ctrl.CSRegionRankReq(RegionRankReqType.RRRT_UPDATE_PROVINCE_ID, this.m_data.save_province_region_id);
    // The ranks are requested on each opening, whether or not a province update went out just
    // before.
    this.SendRank();
    // The looks requested by UpdateRankData come back through this event. The handler drops the
    // event id and passes on the parameter array, whose first element is the role id.
    EventSystem.GetI().Bind(
      RoleEventName.CHECK_OTHER_BRIEF_INFO_RET,
      new Handler(this, (_id: string, params: unknown[]) => this.OnCheckOtherRoleRet(params)),
      this,
    );
  }

  override InitEvent(): void {
    // The change button is optional, so a layout without it still works.
    this.btn_change?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.m_ctrl.OpenRegionRankChangeView();
    });
    this.btn_rank.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.m_ctrl.OpenRegionRankPlayerRankView();
    });
  }

  override OnDisplay(): void {
    this.list_region.vScrollBarSkin = "";
    this.list_region.renderHandler = new Handler(this, this.UpdateRegionItem, null, false);
    this.UpdateView();
  }

  UpdateView(): void {
    // Updates can be called while the view is closed; they are dropped then.
    if (!this.is_open) return;
    for (const slot of this.slots) this.UpdateReward(slot);
    this.UpdatePro();
  }

  /**
   * One request covers the region ranking, with as many rows as there are configured regions. Five
   * more follow, one for each person kind from 18 to 22, because each region's players are ranked
   * under a kind of their own.
   */
  SendRank(): void {
    this.region_length = this.m_data.GetConfigRegionList().length;
    PublicClass.ArmyCtrl.GetI().CSCrossAreaArmyRankInfoReq(REGION_ARMY_RANK_KIND, this.region_length);
    for (let k = 0; k < REGION_PERSON_KINDS; k++)
      RankCtrl.GetI().CSCrossAreaRankInfoReq(REGION_PODIUM_ROWS, REGION_PERSON_KIND_1 + k);
  }

  SendRank1(): void {
    // Clearing first merges repeated calls into one request, timed from the last call: calls at 0
    // and 1000 ms send once, at 2500 ms. It drops every timer registered for this view, so another
    // timer added here would be cancelled too.
    timer.clearAll(this);
    timer.once(RESEND_MS, this, () => this.SendRank());
  }

  private UpdateReward(slot: RewardSlot): void {
    const box = slot.box();
    // The first pair of the configured reward is the one shown; with an empty list no grid is made
    // or changed.
    const item = slot.list()[0];
    const state = slot.state();
    if (item) {
      const info = ItemCommonInfo.CreateItemInfo(item[0], item[1]);
      let grid = box.getChildByName(CELL) as GridObjectBase | null;
      // A grid still in the box is given the new item instead of being replaced, so repeated
      // updates do not stack grids.
      if (grid && !grid.destroyed) grid.ChangeItemInfo(info);
      else {
        grid = GridPoolManager.GetI().GetGridObject(this, box, info) ?? null;
        if (grid) {
          grid.name = CELL;
          this.cells.push(grid);
        }
      }
      // The same grid passes through all reward states, so the click is set at each update.
      // Without the default branch, a reward already taken would keep its claim request on tap.
      if (grid && state === RegionRewardState.RS_CAN_GET)
        grid.bindClickEvent(() => this.m_ctrl.CSRegionRankReq(slot.req, 0));
      else grid?.SetDefaultClickEvent();
    }
    // The taken mark and the reminder follow the state alone, even when no item is configured.
    slot.taken().visible = state === RegionRewardState.RS_ALREADY_GET;
    PublicClass.RemindCtrl.GetI().ShowRemind(box, state === RegionRewardState.RS_CAN_GET);
  }

  UpdatePro(): void {
    const list = this.m_data.RegionList();
    // Until the region list exists, the bars and texts stay as they are.
    if (!list) return;
    // Each row's two power parts are merged before summing; the total over all listed regions is
    // measured against the country reward's need.
    const country = list.reduce((n, r) => n + this.m_data.MergePower(r.rank_key, r.rank_key_second), 0);
    // The personal bar uses the player's own current power, not a value from a rank row.
    const own = MainRoleInfo.GetI().GetMainRoleInfo().GetPower();
    const country_need = this.m_data.GetConfigCountryRewardNeedPower();
    const person_need = this.m_data.GetConfigPersonRewardNeedPower();
    this.img_pro1.width = BarWidth(country, country_need);
    this.img_pro2.width = BarWidth(own, person_need);
    this.lab_pro1.text = `${UITool.FormatNum(country)}/${UITool.FormatNum(country_need)}`;
    this.lab_pro2.text = `${UITool.FormatNum(own)}/${UITool.FormatNum(person_need)}`;
    SetRichLabelStringEx(
      this.html_power_tips,
      this.m_data.GetWord(WORD_TIP, UITool.FormatNum(country), UITool.FormatNum(own)),
    );
  }

  /** Remembers each region's first three players and asks for their looks. */
  UpdateRankData(): void {
    const list = this.m_data.RegionList();
    if (!list) return;
    this.save_num = 0;
    this.save_num2 = 0;
    // Starting from an empty array keeps no players of a region that is missing from the new list.
    this.rank_model_ids = [];
    for (const row of list) {
      const r = row.ps_army_id.army_id;
      // Person kinds exist for regions 1 to 5. Region 3 reads kind 18 + 3 - 1 = 20 and is stored
      // at index 2; region 6 would give 23, outside the range, so it is skipped.
      if (r < 1 || r > REGION_PERSON_KINDS) continue;
      const rows = RankCtrl.GetI().GetCrossAreaRankInfo(REGION_PERSON_KIND_1 + r - 1);
      const places: (CrossRankInfo | undefined)[] = [];
      for (let i = 0; i < PODIUM; i++) {
        const rank = rows[i];
        // With fewer than three ranked players, the remaining places stay undefined, and the row
        // renderer shows them as empty.
        if (!rank) continue;
        places[i] = rank;
        // The answer comes later as an event, and OnCheckOtherRoleRet matches it by role id.
        PublicClass.CheckInfoCtrl.GetI().CheckRoleInfoReq(rank.role_id, 0, false, i);
        this.save_num += 1;
      }
      this.rank_model_ids[r - 1] = places;
    }
    // Draws the rows at once with whatever looks are already held, without waiting for the
    // answers.
    this.UpdateList();
    this.UpdatePro();
  }

  UpdateList(): void {
    const list = this.m_data.RegionList();
    if (!list) return;
    const check = PublicClass.CheckInfoCtrl.GetI().GetData();
    const entries: RegionEntry[] = list.map((row) => {
      const id = row.ps_army_id.army_id;
      // A place without a player stays undefined. A place whose look has not arrived has no
      // record, and then name and head are shown without a model.
      const places = (this.rank_model_ids[id - 1] ?? []).map((rank) =>
        rank ? { rank, record: check.GetCheckRoleInfo(rank.role_id) } : undefined,
      );
      return {
        power: this.m_data.MergePower(row.rank_key, row.rank_key_second),
        region_name: this.m_data.GetConfigRegionListById(id)?.[1] ?? "",
        region_id: id,
        places,
      };
    });
    // The sorted position becomes the displayed place, so the order has to be settled before the
    // array is assigned.
    this.list_region.array = SortRegions(entries);
  }

  OnCheckOtherRoleRet(params: unknown[]): void {
    const role_id = params[0];
    // Anything that is not a RoleId is ignored, since the comparison below relies on its Equal
    // method.
    if (!(role_id instanceof RoleId)) return;
    let matched = false;
    // Skipped regions leave gaps in the outer array, hence the fallback to an empty list.
    for (const places of this.rank_model_ids)
      for (const rank of places ?? [])
        if (rank?.role_id.Equal(role_id)) {
          this.save_num2 += 1;
          matched = true;
        }
    // The list is rebuilt once after the whole scan, and not at all for a player who stands on
    // none of the podiums.
    if (matched) this.UpdateList();
  }

  /** A region's row: its place by power, name and power, and its three best players with heads and models. */
  UpdateRegionItem(cell: Node | null | undefined, index: number): void {
    const entry = this.list_region.array[index] as RegionEntry | undefined;
    if (!cell || !entry) return;
    const put = (name: string, text: string) => {
      const l = cell.getChildByName(name) as Label | null;
      if (l) l.text = text;
    };
    put("lab_place", String(index + 1));
    put("lab_region_name", entry.region_name);
    put("lab_power", UITool.FormatNum(entry.power));
    // The boxes are named box_role0 to box_role2, matching the indexes of `places`.
    for (let i = 0; i < PODIUM; i++) {
      const box = cell.getChildByName(`box_role${i}`) as Box | null;
      if (!box) continue;
      const place = entry.places[i];
      const name = box.getChildByName("lab_name") as Label | null;
      // Cells are reused for other regions, so an empty place must clear the name and hide the
      // head left by the previous entry.
      if (name) name.text = place?.rank.rank_name ?? "";
      const head = box.getChildByName("img_head") as Image | null;
      if (head) head.visible = !!place;
      if (place) {
        CommonHead.GetI().UpdateHead(head, place.rank.role_id, place.rank.avatar, place.rank.professional);
        CommonHead.GetI().UpdateFrame(box.getChildByName("head_frame"), place.rank.title_task);
      }
      const old = box.getChildByName("role_ani") as ModelUI | null;
      if (old) {
        // The old model leaves the tracking array before it is destroyed, so RemoveFromStage does
        // not destroy it a second time.
        this.rank_modal_arr = this.rank_modal_arr.filter((m) => m !== old);
        old.destroy(true);
      }
      // The model is built from the look record. If that is still missing, a later rebuild of the
      // list creates it.
      if (place?.record) this.CreateRoleModel(box, place.record);
    }
  }

  /** The player's look on foot (no mount, no wing), mirrored and small, standing in `box`. */
  CreateRoleModel(box: Box, record: CheckRoleInfo): void {
    const obj = PublicClass.CheckInfoCtrl.GetI().GetObjInfoByCheckRoleInfo(record);
    obj.mount_avatar_id = -1;
    obj.mount_res_id = -1;
    obj.wing_avatar_id = -1;
    new ModelUI().CreateModel(
      new ModelInfo(obj),
      "",
      this,
      (model: ModelUI | null) => {
        if (!model) return;
        // Creation finishes in a callback, and by then the view may be closed or the row's box
        // destroyed. The model has no parent at that point, so it is destroyed here.
        if (!this.is_open || box.destroyed) {
          model.destroy(true);
          return;
        }
        box.getChildByName("role_ani")?.destroy(true);
        model.name = "role_ani";
        model.SetSkewY(180);
        model.scale(MODEL_SCALE, MODEL_SCALE);
        model.pos(45, 100);
        model.Play(ModelAnimation.Stat, true);
        box.addChild(model);
        // From here on the view owns the model and destroys it on closing, unless a redraw of the
        // row removes it first.
        this.rank_modal_arr.push(model);
      },
      true,
    );
  }

  override RemoveFromStage(): void {
    // A pending delayed request must not fire after the view has left the stage.
    timer.clearAll(this);
    // `splice(0)` empties the array while handing over its elements, so a repeated call finds
    // nothing left to destroy. The grids below are handled the same way, but go back to the pool.
    for (const m of this.rank_modal_arr.splice(0)) m.destroy(true);
    const pool = GridPoolManager.GetI();
    for (const grid of this.cells.splice(0)) pool.ReturnGridObject(grid, true, this.view_key);
  }
}
