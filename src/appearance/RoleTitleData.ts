import { ROLE_IMAGE, ROLE_TITLE } from "../core/config/tables/AppearanceTables";
import { ITEMS } from "../core/config/tables/ItemTables";
import { ItemNologicSubType } from "../core/item/ItemEnums";
import { StructSize } from "../core/item/StructSize";
import { Language } from "../core/Language";
import { PublicClass } from "../core/PublicClass";
import { BagCtrl } from "../shared/item/BagCtrl";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { RoleImageItem } from "./title/RoleImageItem";
import {
  AppearanceIcon,
  type AttrPair,
  type FrameRow,
  type ImageRow,
  type MultTitleRow,
  POS_ICON_LIST,
  type SuitAdvanceRow,
  type SuitStageRow,
  type SuitSummary,
  type TitleRow,
  WEAPON_IMAGE_POS,
} from "./title/RoleTitleConfig";
import { RoleTitleItem } from "./title/RoleTitleItem";
import { TitleStatus } from "./title/RoleTitleTypes";
import { SuitSkillItem } from "./title/SuitSkillItem";

export const ROLE_TITLE_TABLE = "minigame/roletitle/config_role_title";
export const ROLE_IMAGE_TABLE = "config_role_image_basic";
/** Word of the word table of the new-piece notice; its placeholder is the position's name. */
const NEW_PIECE_WORD = 2000;
/** Appearance words (of the title table) 37 to 41 name the image positions. */
const POS_NAME_FIRST = 37;
/** Image 1 never counts for the image red dot. */
const IMAGE_WITHOUT_DOT = 1;

type TitleTable = ReturnType<typeof ROLE_TITLE.get>;
type ImageTable = ReturnType<typeof ROLE_IMAGE.get>;

/** What the model asks of its controller. */
export interface RoleTitleOwner {
  UpdateFrameRemind(): void;
}

/**
 * The player's own appearance as the server reports it, and the rules of the appearance tables: titles, head
 * frames and chat frames with the worn ones; appearance pieces and the outfit prefabs; suits, their stages and
 * the installed suit skills; suit advances.
 */
export class RoleTitleData {
  /** Set by `ResetData`, which the constructor runs. */
  put_on_index!: number;
  put_on_frame_index!: number;
  put_on_chat_frame_index!: number;
  active_title_list!: RoleTitleItem[];
  active_frame_list!: RoleTitleItem[];
  active_chat_frame_list!: RoleTitleItem[];
  role_title_remind_index!: number[];
  role_frame_remind_index!: number[];
  role_chat_frame_remind_index!: number[];
  cur_task_type!: number;
  cur_task_state!: number;
  task_list!: unknown[];
  /** Per prefab, the worn image id of each image position. */
  pos_index_list!: number[][];
  cur_select_prefab!: number;
  image_list!: RoleImageItem[];
  readonly pos_icon_list = POS_ICON_LIST;
  cur_suit_skill_index!: number;
  /** Page × slots per page + slot; 0 or below is empty. */
  install_list!: number[];
  suit_list!: SuitSkillItem[];
  all_suit_list!: SuitSummary[];
  all_suit_info!: SuitStageRow[][];
  all_img_info!: ImageRow[][];
  suit_skill_list!: number[];

  constructor(private readonly owner: RoleTitleOwner | null = null) {
    this.ResetData();
  }

  /**
   * Everything the server told goes, the outfit prefabs, pieces and new marks too, so the next account starts
   * from nothing; the table caches stay (the tables survive a return to login).
   */
  ResetData(): void {
    this.put_on_index = -1;
    this.put_on_frame_index = 0;
    this.put_on_chat_frame_index = 0;
    this.active_title_list = [];
    this.active_frame_list = [];
    this.active_chat_frame_list = [];
    this.role_title_remind_index = [];
    this.role_frame_remind_index = [];
    this.role_chat_frame_remind_index = [];
    this.cur_task_type = 0;
    this.cur_task_state = 0;
    this.task_list = [];
    this.pos_index_list = [];
    this.cur_select_prefab = 0;
    this.image_list = [];
    this.cur_suit_skill_index = -1;
    this.install_list = [];
    this.suit_list = [];
    this.all_suit_list = [];
    this.all_suit_info = [];
    this.all_img_info = [];
    this.suit_skill_list = [];
  }

  // ---- tables ----

  GetBasicConfig<K extends keyof TitleTable>(key: K): TitleTable[K] {
    return ROLE_TITLE.get()[key];
  }

  GetImageBasicConfig<K extends keyof ImageTable>(key: K): ImageTable[K] {
    return ROLE_IMAGE.get()[key];
  }

  /** Appearance word `n`; "" when missing. */
  GetWords(n: number): string {
    return this.GetBasicConfig("words")[String(n)] ?? "";
  }

  private TitleRows(): readonly TitleRow[] {
    return this.GetBasicConfig("role_title_info");
  }

  private FrameRows(): readonly FrameRow[] {
    return this.GetBasicConfig("role_frame_info");
  }

  private ImageRows(): readonly ImageRow[] {
    return this.GetImageBasicConfig("image_info");
  }

  private AdvanceRows(): readonly SuitAdvanceRow[] {
    return this.GetImageBasicConfig("image_activation_image");
  }

  GetTitleConfig(id: number): TitleRow | null {
    return this.TitleRows().find((r) => r.id === id) ?? null;
  }

  GetFrameConfig(id: number): FrameRow | null {
    return this.FrameRows().find((r) => r.id === id) ?? null;
  }

  GetTitleConfigByIndex(id: number): TitleRow | null {
    return this.GetTitleConfig(id);
  }

  GetFrameConfigByIndex(id: number): FrameRow | null {
    return this.GetFrameConfig(id);
  }

  /** The attribute queries address title n at position n − 1; the table keeps ids and positions in step. */
  GetTitleAttrList(id: number): readonly AttrPair[] {
    return id < 1 ? [] : (this.TitleRows()[id - 1]?.attr ?? []);
  }

  GetTitleUpAttrList(id: number): readonly AttrPair[] {
    return id < 1 ? [] : (this.TitleRows()[id - 1]?.up ?? []);
  }

  /** Frame n is the row at position n. */
  GetFrameAttrList(id: number): readonly AttrPair[] {
    return id < 1 ? [] : (this.FrameRows()[id]?.attr ?? []);
  }

  GetFrameUpAttrList(id: number): readonly AttrPair[] {
    return id < 1 ? [] : (this.FrameRows()[id]?.up ?? []);
  }

  /** Copies needed to reach `level`; a level without a pair costs 0. */
  GetLevelCostConfig(level: number): number {
    return this.GetBasicConfig("level_cost").find((p) => p[0] === level)?.[1] ?? 0;
  }

  GetTitleMaxLevel(): number {
    return this.GetBasicConfig("title_max_level");
  }

  GetFrameMaxLevel(): number {
    return this.GetBasicConfig("frame_max_level");
  }

  /** The multi-title rows of one type, from "mult_title_info" by type. */
  GetMultTitleConfig(type: number): readonly MultTitleRow[] {
    return this.GetBasicConfig("mult_title_info")[String(type)] ?? [];
  }

  /** The quality of the frame item whose value is the id. */
  GetItemConfigQuality(item_id: number): number {
    for (const row of Object.values(ITEMS.get()))
      if (row.value === item_id && row.subtype === ItemNologicSubType.NOLOGIC_ROLE_FRAME) return row.quality ?? 0;
    return 0;
  }

  GetImageBasicDesById(image_id: number): string {
    return this.GetImageBasicConfig("image_info_des")[String(image_id)] ?? "";
  }

  GetImageBasicNameById(image_id: number, pos: number): string {
    return this.GetImageBasicConfig("image_info_name")[String(image_id)]?.[String(pos)] ?? "";
  }

  // ---- titles, frames, chat frames ----

  GetCurTitleID(): number {
    return this.put_on_index;
  }

  GetCurFrameID(): number {
    return this.put_on_frame_index;
  }

  GetActiveTitleList(): RoleTitleItem[] {
    return this.active_title_list;
  }

  GetActiveFrameList(): RoleTitleItem[] {
    return this.active_frame_list;
  }

  SetTitleInfo(put_on: number, list: RoleTitleItem[]): void {
    this.put_on_index = put_on;
    this.active_title_list = list;
  }

  SetFrameInfo(put_on: number, list: RoleTitleItem[]): void {
    this.put_on_frame_index = put_on;
    this.active_frame_list = list;
  }

  SetChatFrameInfo(put_on: number, list: RoleTitleItem[]): void {
    this.put_on_chat_frame_index = put_on;
    this.active_chat_frame_list = list;
  }

  SetRoleTitleChange(put_on: number): void {
    this.put_on_index = put_on;
  }

  SetRoleFrameChange(put_on: number): void {
    this.put_on_frame_index = put_on;
  }

  SetRoleChatFrameChange(put_on: number): void {
    this.put_on_chat_frame_index = put_on;
  }

  private static Activate(
    list: RoleTitleItem[],
    is_activate: number,
    index: number,
    level: number,
    active_count: number,
    end_time: number,
  ): void {
    const item = list.find((e) => e.index === index);
    if (!item) return;
    item.is_activate = is_activate;
    item.level = level;
    item.active_count = active_count;
    item.end_time = end_time;
  }

  /** An entry the list does not hold is ignored. */
  SetRoleTitleActivate(
    is_activate: number,
    index: number,
    level: number,
    active_count: number,
    end_time: number,
  ): void {
    RoleTitleData.Activate(this.active_title_list, is_activate, index, level, active_count, end_time);
  }

  SetRoleFrameActivate(
    is_activate: number,
    index: number,
    level: number,
    active_count: number,
    end_time: number,
  ): void {
    RoleTitleData.Activate(this.active_frame_list, is_activate, index, level, active_count, end_time);
  }

  /**
   * An active state updates the entry; any other removes it, the last entry taking its place. A chat frame
   * the list lacks is added and marked new, whatever the state.
   */
  SetRoleChatFrameActivate(
    is_activate: number,
    index: number,
    level: number,
    active_count: number,
    end_time: number,
  ): void {
    const list = this.active_chat_frame_list;
    const at = list.findIndex((e) => e.index === index);
    if (at < 0) {
      list.push(RoleTitleItem.Of(index, undefined, level, active_count, end_time));
      this.AddRoleChatFrameRemindIndex(index);
      return;
    }
    const item = list[at]!;
    if (is_activate === TitleStatus.TS_ACTIVE) {
      item.level = level;
      item.active_count = active_count;
      item.end_time = end_time;
      return;
    }
    const last = list[list.length - 1]!;
    item.level = last.level;
    item.active_count = last.active_count;
    item.index = last.index;
    item.end_time = last.end_time;
    list.pop();
  }

  IsActivateTitle(index: number): boolean {
    return this.active_title_list.some((e) => e.index === index && !!e.is_activate);
  }

  IsActivateFrame(index: number): boolean {
    return this.active_frame_list.some((e) => e.index === index && !!e.is_activate);
  }

  AddRoleChatFrameRemindIndex(index: number): void {
    if (!this.role_chat_frame_remind_index.includes(index)) this.role_chat_frame_remind_index.push(index);
  }

  DeleRoleChatFrameRemindIndex(index: number): void {
    RoleTitleData.Drop(this.role_chat_frame_remind_index, index);
    this.owner?.UpdateFrameRemind();
  }

  DeleRoleTitleRemindIndex(index: number): void {
    RoleTitleData.Drop(this.role_title_remind_index, index);
  }

  DeleRoleFrameRemindIndex(index: number): void {
    RoleTitleData.Drop(this.role_frame_remind_index, index);
  }

  RestRoleTitleRemindIndex(): void {
    this.role_title_remind_index = [];
  }

  RestRoleFrameRemindIndex(): void {
    this.role_frame_remind_index = [];
  }

  private static Drop(list: number[], index: number): void {
    const at = list.indexOf(index);
    if (at >= 0) list.splice(at, 1);
  }

  /** Whether some title can level up: a listed row, the next level's copies collected, below the top level. */
  IsTitleRemind(): boolean {
    const max = this.GetTitleMaxLevel();
    return this.active_title_list.some((e) => {
      const row = this.GetTitleConfig(e.index);
      return !!row && row.type !== 0 && e.active_count >= this.GetLevelCostConfig(e.level + 1) && e.level < max;
    });
  }

  /** The same for head frames, with the listed flag in place of the type. */
  IsFrameRemind(): boolean {
    const max = this.GetFrameMaxLevel();
    return this.active_frame_list.some((e) => {
      const row = this.GetFrameConfig(e.index);
      return !!row && row.listed === 1 && e.active_count >= this.GetLevelCostConfig(e.level + 1) && e.level < max;
    });
  }

  // ---- outfit prefabs ----

  SetRoleImageInfo(prefab_index: number, pos_index_list: number[][]): void {
    this.cur_select_prefab = prefab_index;
    this.pos_index_list = pos_index_list.map((row) => [...row]);
  }

  SetRoleImagePrefab(prefab_index: number): void {
    this.cur_select_prefab = prefab_index;
  }

  /** One worn piece of one prefab; a prefab not yet told is made. */
  SetRoleImageIndex(prefab_index: number, pos: number, image_id: number): void {
    if (prefab_index < 0 || pos < 0 || pos >= POS_ICON_LIST.length) return;
    while (this.pos_index_list.length <= prefab_index) this.pos_index_list.push([]);
    this.pos_index_list[prefab_index]![pos] = image_id;
  }

  /** The worn image ids of the five positions in the selected prefab, or null before the first outfit message. */
  GetCurPosIndexList(): number[] | null {
    return this.pos_index_list[this.cur_select_prefab] ?? null;
  }

  // ---- appearance pieces ----

  SCRoleImageList(list: RoleImageItem[]): void {
    this.image_list = list;
  }

  GetImageListById(image_id: number, pos: number): RoleImageItem | null {
    return this.image_list.find((e) => e.index === image_id && e.pos === pos) ?? null;
  }

  /** A known piece takes the new level and fragments; a new one is added, with a notice for a real image. */
  SCRoleImageListChange(pos: number, index: number, level: number, frag: number): void {
    const known = this.GetImageListById(index, pos);
    if (known) {
      known.level = level;
      known.frag = frag;
      return;
    }
    this.image_list.push(RoleImageItem.Of(pos, index, level, frag));
    if (index > 0 && this.IsFeatureOpen(AppearanceIcon.RoleImage))
      SysInfoCtrl.GetI().AppendSystemNoticeMsg(Language.Lan(NEW_PIECE_WORD, this.GetWords(POS_NAME_FIRST + pos)));
  }

  IsFeatureOpen(icon_id: number): boolean {
    return PublicClass.Find("NewFunctionNoticeCtrl")?.GetI().CheckFunctionOpen(icon_id, false) ?? false;
  }

  /** Whether a piece with fragments can be activated or levelled; image 1 never counts. */
  IsImageRemind(): boolean {
    for (const item of this.image_list) {
      if (item.index === IMAGE_WITHOUT_DOT || !item.frag) continue;
      const row = this.GetConfigImageById(item.index, item.pos);
      if (!row) continue;
      if (item.level < 1) return true;
      const max = row.level_attr_max;
      if (row.image_type && max && item.level < max) return true;
    }
    return false;
  }

  GetConfigImageById(index: number, pos: number): ImageRow | undefined {
    return this.ImageRows().find((r) => r.image_id === index && r.pos === pos);
  }

  /** The image a piece's item gives (the image row naming the item), 0 for an item of no piece. */
  GetImageIdOfPieceItem(item_id: number): number {
    return this.ImageRows().find((r) => r.item_id === item_id)?.image_id ?? 0;
  }

  /** The image's rows by position (empty places where it has none), or null for an image without rows. */
  GetImgForImageID(image_id: number): ImageRow[] | null {
    if (this.all_img_info.length === 0) {
      for (const row of this.ImageRows()) {
        const by_pos = (this.all_img_info[row.image_id] ??= []);
        by_pos[row.pos] = row;
      }
    }
    return this.all_img_info[image_id] ?? null;
  }

  // ---- suits ----

  InitSuitInfo(): void {
    if (this.all_suit_info.length > 0) return;
    for (const row of this.GetImageBasicConfig("client_image_suit_skill"))
      (this.all_suit_info[row.suit_id] ??= []).push(row);
  }

  /** Every suit with stage rows, by ascending id, built once and then kept in step by `ChangeSuitSkill`. */
  GetAllSuitList(): SuitSummary[] {
    if (this.all_suit_list.length === 0) {
      this.InitSuitInfo();
      this.all_suit_info.forEach((skill_data, suit_id) => {
        if (!skill_data) return;
        const active_index = this.GetItemForSuitID(suit_id)?.active_index ?? -1;
        this.all_suit_list.push({ skill_data, suit_id, active_index });
      });
    }
    return this.all_suit_list;
  }

  /** The image's suit stage rows, or nothing when it grants no suit skills. */
  GetSuitInfo(image_id: number): SuitStageRow[] | undefined {
    this.InitSuitInfo();
    return this.all_suit_info[image_id];
  }

  GetSuitBySkill(skill_id: number): number {
    this.InitSuitInfo();
    for (const stages of this.all_suit_info)
      for (const row of stages ?? []) if (row.activation_skill_list === skill_id) return row.suit_id;
    return -1;
  }

  /** Pieces of the suit the player has (a level or fragments); 0 for an image without rows. */
  GetActiveNumByID(suit_id: number): number {
    const pieces = this.GetImgForImageID(suit_id) ?? [];
    let n = 0;
    for (const row of pieces) {
      if (!row) continue;
      const held = this.GetImageListById(row.image_id, row.pos);
      if (held && (held.level > 0 || held.frag > 0)) n++;
    }
    return n;
  }

  /** Whether a further stage of the suit can be activated now. */
  GetIsHaveActive(suit_id: number): boolean {
    const summary = this.GetAllSuitList().find((s) => s.suit_id === suit_id);
    return !!summary && RoleTitleData.NextStageReady(summary, this.GetActiveNumByID(suit_id));
  }

  /** A stage above the one reached whose pieces are held, while some stage is still to come. */
  static NextStageReady(summary: SuitSummary, pieces: number): boolean {
    const a = summary.active_index;
    if (a + 1 >= summary.skill_data.length) return false;
    return summary.skill_data.some((row, i) => i > a && pieces > a + 1 && pieces >= row.activation_num);
  }

  GetItemForSuitID(suit_id: number): SuitSkillItem | undefined {
    return this.suit_list.find((s) => s.suit_id === suit_id);
  }

  /** The stage reached, on the suit's record and on its cached summary (a summary of suit 0 is left alone). */
  ChangeSuitSkill(suit_id: number, active_index: number): void {
    const item = this.GetItemForSuitID(suit_id);
    if (item) item.active_index = active_index;
    else this.suit_list.push(SuitSkillItem.Of(suit_id, active_index));
    for (const s of this.all_suit_list) if (s.suit_id && s.suit_id === suit_id) s.active_index = active_index;
  }

  SCSuitSkillInfo(page: number, install_list: number[], suit_list: SuitSkillItem[]): void {
    this.cur_suit_skill_index = page;
    this.install_list = [...install_list];
    this.suit_list = suit_list;
    for (const s of this.all_suit_list) s.active_index = this.GetItemForSuitID(s.suit_id)?.active_index ?? -1;
  }

  /** One installed skill; -1 takes it off. A page or slot outside the pages is ignored. */
  ChangeSuitInstall(page: number, slot: number, skill_id: number): void {
    const slots = StructSize.MAX_ROLE_SUIT_POS_NUM;
    if (page < 0 || page >= StructSize.MAX_ROLE_SUIT_NUM || slot < 0 || slot >= slots) return;
    this.install_list[page * slots + slot] = skill_id;
  }

  ChangeSuitIndex(page: number): void {
    this.cur_suit_skill_index = page;
  }

  GetInstallIndex(): number {
    return this.cur_suit_skill_index;
  }

  GetInstallList(): number[] {
    return this.install_list;
  }

  SetSuitSkillList(ids: number[]): void {
    this.suit_skill_list = ids;
  }

  GetSuitIDByActive(active_id: number): number {
    const row = this.GetImageBasicConfig("item_active_suit").find((r) => r.active_id === active_id);
    return row?.image_id ?? 0;
  }

  GetActiveIDByImageId(image_id: number): number {
    const row = this.GetImageBasicConfig("item_active_suit").find((r) => r.image_id === image_id);
    return row?.active_id ?? 0;
  }

  // ---- suit advance ----

  GetRoleSuitAdvanceInfo(): readonly SuitAdvanceRow[] {
    return this.AdvanceRows();
  }

  GetRoleSuitAdvanceInfoById(suit_id: number): SuitAdvanceRow | null {
    return this.AdvanceRows().find((r) => r.check_id === suit_id) ?? null;
  }

  /** Whether the advanced image is held: its piece at position 0 has a level. */
  IsActiveSuitAdvanceById(suit_id: number): boolean {
    const row = this.GetRoleSuitAdvanceInfoById(suit_id);
    const first = row ? this.GetImgForImageID(row.activation_image_id)?.[0] : undefined;
    return !!first && (this.GetImageListById(first.image_id, first.pos)?.level ?? 0) > 0;
  }

  /** Every piece at the row's level, the cost in the bag, and not advanced yet. */
  GetIsCanActiveSuitAdvanceById(suit_id: number): boolean {
    const row = this.GetRoleSuitAdvanceInfoById(suit_id);
    if (!row) return false;
    const [item_id, count] = row.activation_cost;
    if (BagCtrl.GetI().GetBagItemNumById(item_id) < count) return false;
    for (const piece of this.GetImgForImageID(row.check_id) ?? []) {
      if (!piece) continue;
      const held = this.GetImageListById(piece.image_id, piece.pos);
      if (!held || held.level < row.check_pos_level) return false;
    }
    return !this.IsActiveSuitAdvanceById(suit_id);
  }

  /** Whether the image is the advanced form of a suit (the image view leaves those out). */
  GetIsSuitAdvanceById(image_id: number): boolean {
    return this.AdvanceRows().some((r) => r.activation_image_id === image_id);
  }

  /** The advance preview is offered for an image that advances into an image with a weapon piece. */
  CheckIsAdvanceAndHaveWeapon(image_id: number): boolean {
    const row = this.GetRoleSuitAdvanceInfoById(image_id);
    return !!row && !!this.GetImgForImageID(row.activation_image_id)?.[WEAPON_IMAGE_POS];
  }
}
