/*
 * Draws the contest's ranked players as one list and turns clicks on its rows into calls of the
 * appointment dialog. Set-up asks the controller for the rank, and UpdateView then rebuilds the
 * rows from the stored data with the current sort, filter and target seat. The list calls
 * UpdateItemMember with an index, and that index is looked up in the same rows array UpdateView
 * has just filled. Clicks on sort, filter and search change the shared state or send a request,
 * and redraw through UpdateView. Frames gathered while drawing are held until the view leaves the
 * stage.
 */
import { ProtocalRank } from "../../../arena/ProtocalRank";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { TextInput } from "../../../engine/ui/TextInput";
import { BindHeadInspect } from "../../../shared/rank/ArenaViewParts";
import type { RankInfo } from "../../../shared/rank/RankInfo";
import { PersonalRankType } from "../../../shared/rank/RankKinds";
import { BindKeyBoard, UnBindKeyBoard } from "../../../ui/GameUIManager";
import { H5BaseView } from "../../../ui/H5BaseView";
import { CommonHead } from "../../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";
import { StrongestArmyReq } from "../StrongestArmyWire";
import { ManagerRows, RowPositionType, SearchRoleNumber } from "./CourtRules";
import { DestroyFrames, SeatWord } from "./SeatDraw";
import type { AppointTarget } from "./StrongestArmyAppointmentDialog";

/** Contest words of the manager. */
export const ManagerWord = {
  PROMPT: 501,
  POWER: 502,
  FAME: 503,
  ONLINE: 504,
  IS_ONLINE: 505,
  OFFLINE: 506,
  ALL: 511,
  GUILD: 512,
  EMPTY: 513,
  APPOINT: 451,
  HANDLE: 452,
} as const;
/** The chosen sort's header: a bright ink that stands out from the others on the frame's paper. */
const HIGHLIGHT = "#d0401a";
const PLAIN = "#8a4b12";
const RANK_NUM = 100;
/** The online state's colours: green for a member online, grey for one away, so the two read apart. */
const ONLINE = { ON: "#92ff71", OFF: "#b4aca0" } as const;
const FRAME_SCALE = 0.8;
/**
 * The order matters: a name's index plus 1 is its sort type, so power is 1, fame 2 and online 3.
 * The names also form the scene's child names, such as img_fame, txt_fame and img_fame_arrow.
 */
const SORTS = ["power", "fame", "online"] as const;

/**
 * The member manager: the contest's ranked players to choose a holder from, sorted by power, fame or online
 * state, all or the guild's members only, searched by role number on the player's own platform and server. For
 * a target seat its holder and the holders of its type are left out. A row's appoint button (where the player
 * may appoint) and its handle button (where the player may depose or hand on the member's post) open the
 * appointment dialog.
 */
export class StrongestArmyManagerView extends H5BaseView {
  input_search!: TextInput;
  btn_search!: Button;
  btn_all!: Button;
  list_member!: List;
  img_empty!: Image;
  img_empty_bg!: Image;
  txt_empty!: Label;

  cur_sort_type = 1;
  /**
   * 0 lists everyone, 1 the guild's members only; the filter button flips between the two.
   */
  cur_filter_type = 0;
  /**
   * Null when the view was opened without a particular seat; the appoint button then depends on
   * the player's rights over all types.
   */
  sub_data: AppointTarget | null = null;
  readonly frame_obj_list: RoleHeadFrameObject[] = [];
  rows: RankInfo[] = [];
  /**
   * Keeps OnDisplay from binding the renderer again while the view stays on stage; RemoveFromStage
   * resets it.
   */
  private list_ready = false;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyManagerView");
  }

  private w(n: number): string {
    return this.data.GetWords(n);
  }

  /**
   * Takes the data as a target only when its pos_type is a number; anything else, null included,
   * clears an earlier target.
   */
  SetSubData(data: unknown): void {
    const t = data as AppointTarget | null | undefined;
    this.sub_data = t && typeof t.pos_type === "number" ? t : null;
  }

  private Part<T extends Node>(name: string): T | null {
    return this.GetComp(name) as T | null;
  }

  override InitUI(): void {
    this.input_search.prompt = this.w(ManagerWord.PROMPT);
    this.input_search.text = "";
    this.txt_empty.text = this.w(ManagerWord.EMPTY);
    this.list_member.repeatX = 1;
    // Nothing here waits for an answer: OnDisplay draws whatever the data holds by then, and newer
    // entries appear at the next UpdateView.
    this.ctrl.CSStrongestArmyReq(StrongestArmyReq.SAR_GET_RANK_NUM, RANK_NUM, 0);
  }

  override InitEvent(): void {
    // Needs its counterpart in RemoveFromStage, called with the same view and input.
    BindKeyBoard(this, this.input_search);
    this.btn_search.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.OnSearch();
    });
    SORTS.forEach((name, i) => {
      // A box that the scene lacks is skipped, so the remaining sorts still work.
      this.Part<Box>(`img_${name}`)?.on(NodeEvent.CLICK, this, () => this.OnClickBtnSort(i + 1));
    });
    this.btn_all.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.cur_filter_type = this.cur_filter_type === 0 ? 1 : 0;
      this.UpdateView();
    });
  }

  override OnDisplay(): void {
    if (!this.list_ready) {
      this.list_ready = true;
      this.list_member.vScrollBarSkin = "";
      this.list_member.renderHandler = new Handler(this, this.UpdateItemMember, null, false);
    }
    this.UpdateView();
  }

  OnClickBtnSort(sort_type: number): void {
    this.cur_sort_type = sort_type;
    this.UpdateView();
  }

  /** Blanks only redraw the full list; a whole decimal number asks the rank for that role; anything else sends nothing. */
  OnSearch(): void {
    const n = SearchRoleNumber(this.input_search.text);
    if (n === "") {
      this.UpdateView();
      return;
    }
    if (n === null) return;
    const me = MainRoleInfo.GetI().GetMainRoleId();
    ProtocalRank.GetI().CSGetOtherRankItemSearch(
      PersonalRankType.PERSONAL_STRONGEST_ARMY,
      me.GetPlatformId(),
      me.GetServerId(),
      n,
    );
  }

  /**
   * With force the rows come from the rank's search results, without it from the contest's full
   * rank list. The sort, the filter and a blank search call it without force, so each of them goes
   * back to the full list.
   */
  UpdateView(force = false): void {
    // A call can come when the view is closed or destroyed, and its nodes must not be touched
    // then.
    if (!this.is_open || this.destroyed) return;
    SORTS.forEach((name, i) => {
      const label = this.Part<Label>(`txt_${name}`);
      if (label) {
        // This word list runs in the same order as SORTS, so both must be changed together.
        label.text = this.w([ManagerWord.POWER, ManagerWord.FAME, ManagerWord.ONLINE][i]!);
        label.color = this.cur_sort_type === i + 1 ? HIGHLIGHT : PLAIN;
      }
      const arrow = this.Part(`img_${name}_arrow`);
      if (arrow) arrow.visible = this.cur_sort_type === i + 1;
    });
    // The label names the filter now in force, not the one a click would switch to.
    this.btn_all.label = this.w(this.cur_filter_type === 0 ? ManagerWord.ALL : ManagerWord.GUILD);
    // Both branches spread into a new array, so reordering the rows for display cannot disturb the
    // stored lists.
    const source: RankInfo[] = force
      ? [...PublicClass.RankCtrl.GetI().GetPersonalRankInfoSearch(PersonalRankType.PERSONAL_STRONGEST_ARMY)]
      : [...(this.data.GetRankList() as RankInfo[])];
    const army = PublicClass.ArmyCtrl.GetI().GetData();
    const t = this.sub_data;
    // A vacant target passes a null holder, so there is no holder's key to leave out; without a
    // target the whole entry is null.
    this.rows = ManagerRows(source, {
      self: MainRoleInfo.GetI().GetMainRoleId().GetKey(),
      target: t ? { pos_type: t.pos_type, holder: t.data?.HasHolder() ? t.data.user_id.GetKey() : null } : null,
      guild_only: this.cur_filter_type === 1,
      is_member: (r) => army.IsMember(r.role_id),
      sort: this.cur_sort_type,
    });
    // The rows must be assigned before this line, because the renderer reads this.rows and not the
    // list's own array.
    this.list_member.array = this.rows;
    const empty = this.rows.length === 0;
    for (const node of [this.img_empty, this.img_empty_bg, this.txt_empty]) node.visible = empty;
  }

  /** A row: head, frame, name, post, power, fame, online state, and its two buttons by the player's rights. */
  UpdateItemMember(cell: Node, index: number): void {
    // An index beyond the current rows leaves the cell as it is.
    const row = this.rows[index];
    if (!row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const set = (name: string, text: string) => {
      const l = part<Label>(name);
      if (l) l.text = text;
    };
    // 0 or less stands for a player without a post: the position text stays blank and the handle
    // button hidden.
    const type = RowPositionType(row);
    set("txt_name", row.rank_name);
    set("txt_position", type > 0 ? this.w(SeatWord.POST + type) : "");
    set("txt_num1", String(row.power));
    set("txt_num2", String(row.rank_value));
    // Exactly 0 means online; any other value draws the row as offline.
    const online = row.extra_value2 === 0;
    set("txt_online", this.w(online ? ManagerWord.IS_ONLINE : ManagerWord.OFFLINE));
    const state = part<Label>("txt_online");
    if (state) state.color = online ? ONLINE.ON : ONLINE.OFF;
    const head = CommonHead.GetI();
    const frame = head.UpdateFrame(part("box_frame"), row.title_task, FRAME_SCALE, FRAME_SCALE);
    // Cells are drawn again and again and may give back a frame already held; the check keeps each
    // one in the list once, so it is destroyed once.
    if (frame && !this.frame_obj_list.includes(frame)) this.frame_obj_list.push(frame);
    const portrait = part<Image>("img_head");
    head.UpdateHead(portrait, row.role_id, row.avatar, row.professional);
    BindHeadInspect(this, portrait, row.role_id);
    const d = this.data;
    // For a target seat the button is always shown. Otherwise one type is enough that the player
    // may appoint to and that still has an empty seat id above 0. The answer does not depend on
    // the row, so it is the same for the whole list.
    const may_appoint = this.sub_data
      ? true
      : d.GetPositionTypeInfo().some((r) => {
          const t = r.type;
          return d.IsCanAppoint(t) && d.GetCurPositionEmptyIdByType(t) > 0;
        });
    // The type is tested first, so rights are asked only for a real post; either right is enough
    // to show the button.
    const may_handle = type > 0 && (d.IsCanDepose(type) || d.IsCanTransfer(type));
    const button = (name: string, shown: boolean, word: number, mode: "appoint" | "handle") => {
      const b = part<Button>(name);
      if (!b) return;
      b.visible = shown;
      b.label = this.w(word);
      // The same cell is drawn many times, so the earlier listener has to go first. Without this,
      // one click would open the dialog several times, also for rows the cell showed before.
      b.offAll(NodeEvent.CLICK);
      b.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        this.ctrl.OpenStrongestArmyAppointmentDialog({ row, target: this.sub_data, mode });
      });
    };
    button("btn_appoint", may_appoint, ManagerWord.APPOINT, "appoint");
    button("btn_setting", may_handle, ManagerWord.HANDLE, "handle");
  }

  /**
   * Undoes the keyboard binding and the frames, and resets list_ready so that the next display
   * binds the renderer afresh.
   */
  override RemoveFromStage(): void {
    UnBindKeyBoard(this, this.input_search);
    DestroyFrames(this.frame_obj_list);
    this.list_ready = false;
  }
}
