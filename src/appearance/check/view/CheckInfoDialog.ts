/*
 * Draws an inspected player's whole record into one dialog. On display, InitData takes the player
 * id from the controller and the matching record from the data object; UpdateView then passes that
 * record to one method per section. Equipment, gods and marks use cells rented from a shared pool,
 * remembered by slot in three maps so that a redraw can reuse them and closing can return them.
 * Other controllers are looked up by name and may be absent, in which case their part falls back
 * to an empty or default look. The buttons work from the stored record and id, which closing
 * clears.
 */
import { StructSize } from "../../../core/item/StructSize";
import { Language } from "../../../core/Language";
import { ModelInfo } from "../../../core/look/ModelInfo";
import { PublicClass, type PublicClassSlots } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import type { RoleId } from "../../../core/role/RoleId";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import type { GridObjectEquip } from "../../../shared/grid/GridObjectEquip";
import type { GridObjectGodMark } from "../../../shared/grid/GridObjectGodMark";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import type { CheckGodMarkEntry, CheckRoleInfo } from "../../../shared/role/CheckRoleInfo";
import { RoleTitleObject } from "../../../shared/title/RoleTitleObject";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { CommonHead } from "../../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { CheckInfoCtrl } from "../../CheckInfoCtrl";
import type { CheckInfoData } from "../../CheckInfoData";
import { FRAME_CORNER, GuildNameOf, JewelDressOf, JewelRowSkins, PetCells, ShowJoin } from "../CheckInfoRules";
import { type RoleModel, ShowOtherModel } from "./OtherModel";

/** Words of the word table. */
const TITLE_WORD = 35;
const SERVER_WORD = 40021;
const JOIN_WORD = 10132;
/** Inspection words. */
const W = { no_guild: 104, chapter: 105, stage_star: 109 } as const;
/**
 * Paired by index with lab_title1 to lab_title4 in InitUI, so order and length must match the
 * labels there.
 */
const SMALL_HEADINGS = [100, 101, 102, 103];
/**
 * Paired by index with lab_title5 to lab_title9. The run skips 109, which is the stage and star
 * text in W.
 */
const SECTION_HEADINGS = [106, 107, 108, 110, 111];
const TEXT = "#fff1d2";
const HEADING = "#ffd98a";
/**
 * The scene's pet cells are item_pet0 to item_pet2.
 */
const PET_CELLS = 3;
/**
 * The two kinds tell GetConfigListById which of the gods or marks an id belongs to.
 */
const GOD_KIND = 1;
const MARK_KIND = 2;

/**
 * Takes the argument type from the controller's own method through the class registry's types, so
 * the pet controller need not be imported here.
 */
type PetInfoArg = Parameters<InstanceType<PublicClassSlots["PetCtrl"]>["OpenPetSkillInfoBGView"]>[0];

const part = <T extends Node>(n: Node | null | undefined, name: string) => (n?.getChildByName(name) as T) ?? null;

/**
 * Another player as the server last reported them: name, number and server, guild, chapter, head with frame,
 * title badge, power and base attributes, talent stage, the model, the dressed equipment with its jewel rows,
 * the fighting pets, mount and wing, gods and marks. It draws once, from the record cached when it shows.
 */
export class CheckInfoDialog extends H5BaseDialog {
  img_bg!: Image;
  lab_title!: Label;
  lab_title1!: Label;
  lab_title2!: Label;
  lab_title3!: Label;
  lab_title4!: Label;
  lab_title5!: Label;
  lab_title6!: Label;
  lab_title7!: Label;
  lab_title8!: Label;
  lab_title9!: Label;
  btn_close!: Button;
  comp_btn!: Button;
  btn_join!: Button;
  btn_jewel!: Button;
  role_head_img!: Image;
  frame_box!: Box;
  title_box!: Box;
  role_name_lab!: Label;
  role_id_lab!: Label;
  army_name_lab!: Label;
  chapter_lab!: Label;
  lab_power!: Label;
  lab_hp!: Label;
  lab_attack!: Label;
  lab_defense!: Label;
  lab_tragedy!: Label;
  model_bg!: Box;
  img_mount_bg!: Image;
  img_artifact_bg!: Image;

  m_check_role_id: RoleId | null = null;
  m_check_role_info: CheckRoleInfo | null = null;
  /**
   * Slot index to rented cell. An entry exists exactly while this dialog holds the cell: it is
   * added after the pool hands one out and removed in GiveBack.
   */
  readonly m_equip_grid_map = new Map<number, GridObjectEquip>();
  readonly m_god_grid_map = new Map<number, GridObjectGodMark>();
  readonly m_mark_grid_map = new Map<number, GridObjectGodMark>();
  title_obj: RoleTitleObject | null = null;
  _role_frame: RoleHeadFrameObject | null = null;
  role_model: RoleModel | null = null;
  /**
   * Jewels are listed per equipment position, jades in one list for the whole player. UpdateEquip
   * replaces both, and a click on an equipment cell reads them from here.
   */
  jewel_dress_list: unknown[][] = [];
  jade_dress_list: unknown[] = [];

  constructor(
    readonly m_ctrl: CheckInfoCtrl,
    readonly m_data: CheckInfoData,
  ) {
    super("CheckInfoDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /** The record of the player the controller opened the dialog for; false without one. */
  InitData(): boolean {
    const id = this.m_ctrl.other_rold_id;
    // Both fields are set together at the end or not at all, so a failed call leaves no id without
    // its record.
    if (!id || id.IsInvalid()) return false;
    const record = this.m_data.GetCheckRoleInfo(id);
    if (!record) return false;
    // Copied because the controller's id can move on to another player while this dialog is open;
    // OnJewel relies on the copy.
    this.m_check_role_id = id.Clone();
    this.m_check_role_info = record;
    return true;
  }

  override InitUI(): void {
    this.img_bg.opaqueCorner = FRAME_CORNER;
    SetLabelString(this.lab_title, Language.Lan(TITLE_WORD), UIFontStyleTemp.Size(HEADING, 34));
    const headings = [this.lab_title1, this.lab_title2, this.lab_title3, this.lab_title4];
    headings.forEach((lab, i) => {
      SetLabelString(lab, this.m_data.GetWords(SMALL_HEADINGS[i]!), UIFontStyleTemp.Size(HEADING, 24));
    });
    [this.lab_title5, this.lab_title6, this.lab_title7, this.lab_title8, this.lab_title9].forEach((lab, i) => {
      SetLabelString(lab, this.m_data.GetWords(SECTION_HEADINGS[i]!), UIFontStyleTemp.Size(HEADING, 28));
    });
    SetLabelString(this.btn_join, Language.Lan(JOIN_WORD), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
  }

  override InitEvent(): void {
    this.comp_btn?.on(NodeEvent.CLICK, this, this.OnCompare);
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.CloseDialog());
    this.btn_join?.on(NodeEvent.CLICK, this, this.OnJoin);
    this.btn_jewel?.on(NodeEvent.CLICK, this, this.OnJewel);
  }

  override OnDisplay(): void {
    // Without a cached record nothing is drawn and the dialog shows only what InitUI set.
    if (this.InitData()) this.UpdateView();
  }

  UpdateView(): void {
    const r = this.m_check_role_info;
    if (!r) return;
    this.UpdateRole(r);
    this.UpdateModel(r);
    this.UpdateEquip(r);
    this.UpdatePets(r);
    this.UpdateMountAndArtifact(r);
    this.UpdateGodMarks(r);
    this.UpdateJewelRows(r);
  }

  // ---- the role ----

  private UpdateRole(r: CheckRoleInfo): void {
    const talent = PublicClass.Find("TalentCtrl")?.GetI().GetData();
    // A stage the talent table does not know leaves the label untouched.
    if (talent?.GetConfigTalentInfoByStage(r.talent_stage)) {
      const name = talent.GetConfigTalentInfoNameByStage(r.talent_stage);
      SetLabelString(this.lab_tragedy, name, UIFontStyleTemp.Size(TEXT, 28).Stroke());
    }
    // An empty name is replaced by the default nickname.
    const name = r.role_name || MainRoleInfo.GetDefaultRoleNickName();
    SetLabelString(this.role_name_lab, name, UIFontStyleTemp.Size(TEXT, 24).Stroke());
    // Role 1234 on server 7 reads "1234", eleven spaces, the server word, then "ID: 7".
    const id_text = `${r.role_id.role_id}${" ".repeat(11)}${Language.Lan(SERVER_WORD)}ID: ${r.role_id.server_id}`;
    SetLabelString(this.role_id_lab, id_text, UIFontStyleTemp.Size(TEXT, 24));
    const guild = GuildNameOf(r.army_name, this.m_data.GetWords(W.no_guild));
    SetLabelString(this.army_name_lab, guild, UIFontStyleTemp.Size(TEXT, 24));
    // Here Lan gets a text from the inspection words instead of a number, and the chapter index as
    // the value to put into it.
    const chapter = Language.Lan(this.m_data.GetWords(W.chapter), r.chapter_index);
    SetLabelString(this.chapter_lab, chapter, UIFontStyleTemp.Size(TEXT, 24));
    CommonHead.GetI().UpdateHead(this.role_head_img, r.role_id, r.avatar, r.professional);
    // The badge is built on the first draw and afterwards only changed, so a redraw does not stack
    // a second one in title_box.
    if (!this.title_obj) {
      this.title_obj = new RoleTitleObject(this.title_box, r.title_id, -1, r.title_type);
      this.title_obj.centerX = 0;
      this.title_obj.scale(1, 1);
    } else this.title_obj.ChangeRoleTitleInfo(r.title_id, -1, r.title_type);
    if (this.lab_power) this.lab_power.text = UITool.FormatPowerNum(r.role_power, undefined, false);
    const base = r.attr_sec_base;
    for (const [lab, v] of [
      [this.lab_hp, base.hp],
      [this.lab_attack, base.attack],
      [this.lab_defense, base.defense],
    ] as const)
      SetLabelString(lab, UITool.FormatPowerNum(v, undefined, false), UIFontStyleTemp.Size(TEXT, 24));
    this._role_frame = CommonHead.GetI().UpdateFrame(this.frame_box, r.title_task_type);
    this.ShowJoin();
  }

  ShowJoin(): void {
    const r = this.m_check_role_info;
    if (!this.btn_join) return;
    const army = PublicClass.Find("ArmyCtrl")?.GetI().GetData();
    const own = MainRoleInfo.GetI().GetMainRoleId();
    // The inner ShowJoin is the imported rule, not this method. Without a record the button is
    // hidden; without guild data the player counts as being in a different guild.
    this.btn_join.visible = !!r && ShowJoin(r, own, (id) => army?.IsArmySame(id) ?? false);
  }

  // ---- the model ----

  private UpdateModel(r: CheckRoleInfo): void {
    // The old model goes first, so that a redraw never leaves two on the pedestal.
    this.ClearRoleModel();
    // The model code expects a look object, so the controller derives one from the record.
    const look = this.m_ctrl.GetObjInfoByCheckRoleInfo(r);
    ShowOtherModel(this, this.model_bg, new ModelInfo(look));
  }

  ClearRoleModel(): void {
    this.role_model?.destroy();
    this.role_model = null;
  }

  // ---- equipment ----

  private UpdateEquip(r: CheckRoleInfo): void {
    const equip_data = PublicClass.Find("MainEquipCtrl")?.GetI().GetData();
    const dress = JewelDressOf(r, StructSize.MAX_EQUIPMENT_DRESS_POS);
    this.jewel_dress_list = dress.jewel_dress_list;
    this.jade_dress_list = dress.jade_dress_list;
    for (let pos = 0; pos < StructSize.MAX_EQUIPMENT_DRESS_POS; pos++) {
      const slot = this.GetComp(`equip_bg${pos}`);
      const entry = r.equip_list[pos];
      // Ids of 0 or less mean an empty position and are not looked up in the table.
      const row = entry && entry.equip_id > 0 ? equip_data?.GetConfigEquipmentInfoById(entry.equip_id) : undefined;
      // One test covers a missing slot node, an empty position, an unknown equipment id and a row
      // without an item. Giving the cell back here keeps a redraw from showing the previous item.
      if (!slot || !entry || !row || row.item_id <= 0) {
        this.GiveBack(this.m_equip_grid_map, pos);
        continue;
      }
      const item = ItemCommonInfo.CreateItemInfo(row.item_id, 1);
      let cell = this.m_equip_grid_map.get(pos);
      if (cell) cell.ChangeItemInfo(item);
      else {
        cell = GridPoolManager.GetI().GetGridObject(this, slot, item, GridStyle.GridStyleEquip) as GridObjectEquip;
        // When the pool returns nothing the map gets no entry, so a later draw asks again.
        if (!cell) continue;
        this.m_equip_grid_map.set(pos, cell);
        // Bound once, when the cell is created. The entry and position are those of that moment,
        // while the jewel and jade lists are read from the dialog at the click.
        cell.bindClickEvent(() => {
          PublicClass.Find("MainEquipCtrl")
            ?.GetI()
            .OpenMainEquipInfoView(entry, 0, true, pos, this.jewel_dress_list[pos] ?? [], this.jade_dress_list);
        });
      }
      // Colour, position type and rarity come from the equipment table; the three levels are the
      // inspected player's own.
      cell.UpdateEquipInfo(
        row.color,
        row.pos_type,
        !!row.rare,
        entry.upgrade_level,
        entry.color_level,
        entry.awake_level,
      );
      cell.SetEquipInfo(entry);
    }
  }

  /**
   * Does nothing for a slot without a cell. The entry leaves the map before the cell is returned,
   * so the same cell cannot be given back twice.
   */
  private GiveBack(map: Map<number, GridObjectBase>, i: number): void {
    const cell = map.get(i);
    if (!cell) return;
    map.delete(i);
    GridPoolManager.GetI().ReturnGridObject(cell, true, this.view_key);
  }

  /** Every rented cell goes back to its pool. */
  ClearItemGrid(): void {
    for (const map of [this.m_equip_grid_map, this.m_god_grid_map, this.m_mark_grid_map] as Map<
      number,
      GridObjectBase
    >[])
      for (const i of [...map.keys()]) this.GiveBack(map, i);
  }

  // ---- pets ----

  private UpdatePets(r: CheckRoleInfo): void {
    const pets = PublicClass.Find("PetCtrl")?.GetI();
    const data = pets?.GetData();
    // PetCells decides what each of the three cells shows, using the pet table to find the row of
    // an id.
    const states = PetCells(r.pet_list, PET_CELLS, (id) => data?.GetConfigPetInfoByPetId(id));
    states.forEach((s, i) => {
      const cell = this.GetComp(`item_pet${i}`) as Image | null;
      // A "kept" cell is left exactly as it is, including its visibility.
      if (!cell || s.kind === "kept") return;
      // Visible for other kinds as well, but only "pet" goes on to get a picture, a level and a
      // click.
      cell.visible = s.kind !== "hidden";
      if (s.kind !== "pet") return;
      // The tuple holds id, level and awake level in that order; a missing entry counts as 0.
      const [pet_id = 0, level = 0, awake_level = 0] = s.pet;
      // The frame follows the pet's colour: 4 gives "zad_frame2/quality4.png".
      SetIcon(cell, `zad_frame2/quality${s.row.color}.png`);
      SetIcon(part<Image>(cell, "img_pet"), data?.GetHeadSkin(s.row.item_id, awake_level) ?? "");
      SetLabelString(part<Label>(cell, "txt_level"), `Lv.${level}`, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
      // Removes the listener of an earlier draw, or one click would open the skill view several
      // times, for old pets too.
      cell.offAll(NodeEvent.CLICK);
      cell.on(NodeEvent.CLICK, this, () => {
        // The skill view reads the pet's id, level and awake level only.
        const info = { pet_id, level, awake_level, count: 0, attr_list: [], wash_list: [] } as unknown as PetInfoArg;
        pets?.OpenPetSkillInfoBGView(info);
      });
    });
  }

  // ---- mount and wing ----

  private UpdateMountAndArtifact(r: CheckRoleInfo): void {
    const mount = PublicClass.Find("MountCtrl")?.GetI();
    const artifact = PublicClass.Find("ArtifactCtrl")?.GetI();
    // Mount and wing are drawn alike, so one helper does both; the functions passed in supply what
    // differs, namely frame, picture and the split of a level into stage and star.
    const show = (
      cell: Image | null,
      icon_name: string,
      id: number,
      level: number,
      frame: (id: number) => string,
      icon: (id: number) => string,
      stage_star: (level: number) => [number, number],
    ) => {
      if (!cell) return;
      // An id of 0 hides the cell, and the rest is skipped since there is nothing to look up.
      cell.visible = id > 0;
      if (id <= 0) return;
      SetIcon(cell, frame(id));
      SetIcon(part<Image>(cell, icon_name), icon(id));
      const [stage, star] = stage_star(level);
      const text = Language.Lan(this.m_data.GetWords(W.stage_star), stage, star);
      SetLabelString(part<Label>(cell, "txt_level"), text, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    };
    show(
      this.img_mount_bg,
      "img_mount",
      r.mount_id,
      r.mount_level,
      (id) => mount?.GetMountIconFrame(id) ?? "",
      (id) => mount?.GetMountItemIcon(id) ?? "",
      (level) => mount?.GetData().GetStageAndStar(level) ?? [0, 0],
    );
    show(
      this.img_artifact_bg,
      "img_artifact",
      r.artifact_id,
      r.artifact_level,
      (id) => artifact?.GetArtifactIconFrame(id) ?? "",
      (id) => artifact?.GetArtifactItemIcon(id) ?? "",
      (level) => artifact?.GetData().GetStageAndStar(level) ?? [0, 0],
    );
  }

  // ---- gods and marks ----

  private UpdateGodMarks(r: CheckRoleInfo): void {
    this.UpdateGodMarkKind(GOD_KIND, r.god_list, StructSize.MAX_GOD_DRESS_NUM, "img_god_bg", this.m_god_grid_map);
    this.UpdateGodMarkKind(MARK_KIND, r.mark_list, StructSize.MAX_MARK_DRESS_NUM, "img_mark_bg", this.m_mark_grid_map);
  }

  /**
   * Serves gods and marks alike; the caller picks the table kind, the slot names and the map.
   * Handles empty slots and cell reuse in the same way as UpdateEquip.
   */
  private UpdateGodMarkKind(
    kind: number,
    list: readonly CheckGodMarkEntry[],
    count: number,
    slot_name: string,
    map: Map<number, GridObjectGodMark>,
  ): void {
    const data = PublicClass.Find("GodMarkCtrl")?.GetI().GetData();
    for (let i = 0; i < count; i++) {
      const slot = this.GetComp(`${slot_name}${i}`);
      const entry = list[i];
      // The same number may occur in both tables, so the kind goes along with the id.
      const row = entry && entry.id > 0 ? data?.GetConfigListById(kind, entry.id) : null;
      if (!slot || !entry || !row || row.item_id <= 0) {
        this.GiveBack(map as Map<number, GridObjectBase>, i);
        continue;
      }
      const item = ItemCommonInfo.CreateItemInfo(row.item_id, 1);
      let cell = map.get(i);
      if (cell) cell.ChangeItemInfo(item);
      else {
        cell = GridPoolManager.GetI().GetGridObject(this, slot, item, GridStyle.GridStyleGodMark) as GridObjectGodMark;
        if (!cell) continue;
        map.set(i, cell);
        // Click and position are set only on a new cell; a reused one already has them.
        cell.SetDefaultClickEvent();
        cell.SetPosition(-10, -10);
      }
      // The colour is the table's, the upgrade and colour levels are the player's.
      cell.UpdateGodMarkInfo(row.color, entry.upgrade_level, entry.color_level);
      cell.SetGodMarkInfo(entry);
    }
  }

  // ---- jewel rows ----

  private UpdateJewelRows(r: CheckRoleInfo): void {
    // Jewel and jade pictures depend on the colour of their table rows. Without equipment data the
    // lookups give undefined, and JewelRowSkins decides what to show then.
    const data = PublicClass.Find("MainEquipCtrl")?.GetI().GetData();
    for (let pos = 0; pos < StructSize.MAX_EQUIPMENT_DRESS_POS; pos++) {
      const box = this.GetComp(`box_jewel_${pos}`);
      if (!box) continue;
      const skins = JewelRowSkins(
        r,
        pos,
        (id) => data?.GetConfigJewelInfoById(id)?.color,
        (id) => data?.GetConfigJadeInfoById(id)?.color,
      );
      // The index of a skin is also the number of its image: the second skin goes to img_jewel_1.
      skins.forEach((skin, j) => {
        SetIcon(part<Image>(box, `img_jewel_${j}`), skin);
      });
    }
  }

  // ---- buttons ----

  private OnCompare(): void {
    const r = this.m_check_role_info;
    // Passes the blocks of the record on display; the own side is read by the compare dialog
    // itself.
    if (r) this.m_ctrl.OpenAttrCompareDialog(r.attr_sec_base, r.attr_percent);
  }

  private OnJoin(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const r = this.m_check_role_info;
    if (r) PublicClass.Find("ArmyCtrl")?.GetI().OpenArmyInfoView(r.army_id, r.army_name);
  }

  /** The jewel skills of the player shown here, even after another player was asked for meanwhile. */
  private OnJewel(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // Must happen before the view opens: the call below names no player, so the controller's id is
    // the one put right here.
    if (this.m_check_role_id) this.m_ctrl.other_rold_id = this.m_check_role_id.Clone();
    PublicClass.Find("MainEquipCtrl")?.GetI().OpenMainJewelSkillBGView();
  }

  // ---- close ----

  override RemoveFromStage(): void {
    this.m_check_role_id = null;
    this.m_check_role_info = null;
    this.comp_btn?.offAll(NodeEvent.CLICK);
    this.btn_join?.offAll(NodeEvent.CLICK);
    this.ClearItemGrid();
    this.ClearRoleModel();
    // Also clears the player held by the shared data object, which outlives this display.
    this.m_data.SetCheckRoleId(null);
    this.title_obj?.destroy();
    // Null makes the next UpdateRole build a new badge instead of changing a destroyed one.
    this.title_obj = null;
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}
