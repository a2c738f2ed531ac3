import { PET, PET_WORD } from "../../core/config/tables/PetTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { BagCtrl } from "../../shared/item/BagCtrl";
import type { NewPetInfo } from "./NewPetInfo";
import type {
  AwakeRow,
  DrawInfoRow,
  DrawLevelRow,
  PetBaseRow,
  PetInfoRow,
  UpgradeRow,
  WashLevelRow,
} from "./PetConfig";

/** The draw kind the result dialog repeats. */
export enum PetDrawType {
  AD = 0,
  SINGLE = 1,
  MULTI = 2,
}

/** The walk of thresholds: the level of each row whose count reaches 1, 2, 3 … in that order. */
function Thresholds<T>(rows: readonly T[], count: (r: T) => number, level: (r: T) => number): number[] {
  const out: number[] = [];
  let n = 1;
  for (const row of rows) {
    if (Number(count(row)) === n) {
      out.push(Number(level(row)));
      n++;
    }
  }
  return out;
}

/**
 * The player's pets as the server last sent them, the pet tables, the unlock thresholds, the awakening check
 * and the list order. Written only by the controller's handlers; the views write only the draw choices.
 */
export class PetData {
  draw_level = 0;
  wash_level = 0;
  draw_exp = 0;
  wash_exp = 0;
  /** Every owned pet in display order; views keep indices into it. */
  pet_list: NewPetInfo[] = [];
  /** Pet id per fighting slot, 0 empty. */
  fight_pet_list: number[] = [];
  /** Pet id per show place, 0 empty. */
  show_pet_list: number[] = [];
  save_draw_type: PetDrawType = PetDrawType.AD;
  /** 1 skips the hatching. */
  draw_jump = 0;
  /** The multi-draw row of the second paid button, 1 to rows − 1. */
  save_q_times = 1;
  save_wash_attr_num_level: number[] = [];
  save_fight_num_level: number[] = [];

  constructor(readonly _ctrl: unknown = null) {}

  /**
   * Back to login: the levels, the lists and the draw choices of the role that leaves. The thresholds come from
   * the tables and stay.
   */
  ResetData(): void {
    this.draw_level = 0;
    this.wash_level = 0;
    this.draw_exp = 0;
    this.wash_exp = 0;
    this.pet_list = [];
    this.fight_pet_list = [];
    this.show_pet_list = [];
    this.save_draw_type = PetDrawType.AD;
    this.draw_jump = 0;
    this.save_q_times = 1;
  }

  // ---- tables ----

  GetPetConfig(): ReturnType<typeof PET.get> {
    return PET.get();
  }

  GetPetWordConfig(): ReturnType<typeof PET_WORD.get> {
    return PET_WORD.get();
  }

  /** Pet word `key`; with arguments its placeholders are filled, without it is the raw entry. A missing word is its key. */
  GetWord(key: number | string, ...args: unknown[]): string {
    const text = this.GetPetWordConfig().words[key] ?? String(key);
    return args.length ? Language.Lan(text, ...args) : text;
  }

  GetConfigPetBase(): PetBaseRow | undefined {
    return this.GetPetConfig().pet_base[0];
  }

  GetConfigDrawInfo(): readonly DrawInfoRow[] {
    return this.GetPetConfig().draw_info;
  }

  GetConfigPetInfoByPetId(pet_id: number): PetInfoRow | null {
    return this.GetPetConfig().pet_info.find((r) => r.pet_id === pet_id) ?? null;
  }

  GetConfigDrawLevelInfo(level: number): DrawLevelRow | null {
    return this.GetPetConfig().draw_level_info.find((r) => r.draw_level === level) ?? null;
  }

  GetConfigWashLevelInfo(level: number): WashLevelRow | null {
    return this.GetPetConfig().wash_level_info.find((r) => r.wash_level === level) ?? null;
  }

  GetConfigUpgradeInfoByColor(color: number, level: number): UpgradeRow | null {
    return this.GetPetConfig().upgrade_info.find((r) => r.level === level && r.color === color) ?? null;
  }

  GetConfigAwakeInfoById(pet_id: number, awake_level: number): AwakeRow | undefined {
    return this.GetPetConfig().awake_info.find((r) => r.pet_id === pet_id && r.awake_level === awake_level);
  }

  /** Entry k: the wash level that opens wash line k. */
  GetSaveWashAttrNumLevel(): number[] {
    if (!this.save_wash_attr_num_level.length) {
      const rows = this.GetPetConfig().wash_level_info;
      this.save_wash_attr_num_level = Thresholds(
        rows,
        (r) => r.attr_num,
        (r) => r.wash_level,
      );
    }
    return this.save_wash_attr_num_level;
  }

  /** Entry k: the draw level that opens fighting slot k; a slot without an entry stays locked. */
  GetSaveFightNumLevel(): number[] {
    if (!this.save_fight_num_level.length) {
      const rows = this.GetPetConfig().draw_level_info;
      this.save_fight_num_level = Thresholds(
        rows,
        (r) => r.fight_num,
        (r) => r.draw_level,
      );
    }
    return this.save_fight_num_level;
  }

  /** Whether fighting slot `slot` is open at the current draw level. */
  IsFightSlotOpen(slot: number): boolean {
    const need = this.GetSaveFightNumLevel()[slot];
    return need !== undefined && this.draw_level >= need;
  }

  /** The skill text of `key` at `level`, its four parameters filled (missing ones empty). */
  GetSkillInfoDescWordByLevl(key: string | number, level: number): string {
    const entry = this.GetPetWordConfig().skill_info[key];
    if (!entry) return "";
    const list = entry[1][level] ?? [];
    return Language.Lan(entry[0], list[0] ?? "", list[1] ?? "", list[2] ?? "", list[3] ?? "");
  }

  GetPetNameByPetId(pet_id: number): string {
    return this.GetPetWordConfig().pet_info_name[pet_id] ?? "";
  }

  GetAwakeSkillDescWord(key: string | number): string {
    return this.GetPetWordConfig().awake_skill_desc[key] ?? "";
  }

  // ---- pets ----

  GetPetSortList(): NewPetInfo[] {
    return this.pet_list;
  }

  GetPetListById(pet_id: number): NewPetInfo | undefined {
    return this.pet_list.find((p) => p.pet_id === pet_id);
  }

  /** Whether the pet can take its next awakening now: a next row, the level, and every cost held. */
  CheckAwake(pet_id: number, awake_level: number, level: number): boolean {
    const row = this.GetConfigAwakeInfoById(pet_id, awake_level + 1);
    if (!row) return false;
    if (level < row.need_level) return false;
    const bag = BagCtrl.GetI();
    for (const [item_id, count] of row.cost ?? []) if (bag.GetBagItemNumById(item_id) < count) return false;
    return true;
  }

  IsAwakeChangeAni(awake_level: number): boolean {
    const change = this.GetConfigPetBase()?.awake_change_lv;
    return typeof change === "number" && awake_level >= change;
  }

  /** The head picture: the item's icon below the awakening look, its awakened head from it on. */
  GetHeadSkin(item_id: number, awake_level = 0): string {
    if (this.IsAwakeChangeAni(awake_level)) return `res/icon/pet/${item_id}_jx.png`;
    return BagCtrl.GetI().GetItemIconById(item_id);
  }

  private ColorOf(pet_id: number): number {
    // A pet without a row sorts after every pet that has one.
    return this.GetConfigPetInfoByPetId(pet_id)?.color ?? Number.NEGATIVE_INFINITY;
  }

  /** Fighting pets first; then higher colour, then higher level; otherwise the server's order (stable). */
  UpdatePetList(): void {
    if (this.pet_list.length < 2) return;
    const fight = this.fight_pet_list;
    this.pet_list.sort((a, b) => {
      const ia = fight.indexOf(a.pet_id);
      const ib = fight.indexOf(b.pet_id);
      if (ia >= 0 !== ib >= 0) return ib - ia;
      const ca = this.ColorOf(a.pet_id);
      const cb = this.ColorOf(b.pet_id);
      if (ca !== cb) return ca < cb ? 1 : -1;
      return b.level - a.level;
    });
  }

  // ---- updates from the controller's handlers ----

  SCNewPetBaseInfo(draw_level: number, wash_level: number, draw_exp: number, wash_exp: number): void {
    this.draw_level = draw_level;
    this.wash_level = wash_level;
    this.draw_exp = draw_exp;
    this.wash_exp = wash_exp;
  }

  SCNewPetList(list: NewPetInfo[]): void {
    this.pet_list = list;
    this.UpdatePetList();
  }

  /** Merges one pet in place (or appends it); only full and fighting lists re-sort, as views hold indices. */
  SCNewPetListChange(pet_info: NewPetInfo): void {
    for (let i = this.pet_list.length - 1; i >= 0; i--) {
      const have = this.pet_list[i]!;
      if (have.pet_id === pet_info.pet_id) {
        have.copyNewPetInfo(pet_info);
        return;
      }
    }
    this.pet_list.push(pet_info);
    this.CheckNewPetCharge(pet_info);
  }

  /** A new pet of colour 5 or more (and a count that is not negative) may offer a limited-time charge gift. */
  CheckNewPetCharge(pet_info: NewPetInfo): void {
    if (pet_info.count < 0) return;
    const row = this.GetConfigPetInfoByPetId(pet_info.pet_id);
    if (row && row.color > 4) PublicClass.WelfareCtrl.GetI().CheckSendNewCharge(row.item_id);
  }

  SCNewPetFightList(list: number[]): void {
    this.fight_pet_list = list;
    this.UpdatePetList();
  }

  SCNewPetShowList(list: number[]): void {
    this.show_pet_list = list;
  }
}
