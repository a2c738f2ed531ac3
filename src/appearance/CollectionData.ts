import { COLLECTION, COLLECTION_BASIC } from "../core/config/tables/AppearanceTables";
import { Language } from "../core/Language";
import {
  BonusTypeOf,
  type CollectionEntry,
  CollectionRatioType,
  type CostPair,
} from "../shared/collection/CollectionTypes";
import { BagCtrl } from "../shared/item/BagCtrl";
import type { CollectionRow, SuitRow, UpstarRow } from "./collection/CollectionConfig";
import {
  type AlbumState,
  CanUpStarIds,
  EntryBonus,
  NextStarCost,
  SuitBonus,
  SuitStar,
  UpCost,
} from "./collection/CollectionRules";

/** Name colours by colour grade; any other grade is white. */
const NAME_COLORS: readonly string[] = ["#afedff", "#d86eff", "#fffa6a", "#ff8787"];

/**
 * The album as the server last sent it: the entries in order of arrival, the entries that can go up now with
 * what the player holds, and the five adventure bonuses, all recomputed on every stored change.
 */
export class CollectionData {
  collection_list: CollectionEntry[] = [];
  arr_can_upstar: number[] = [];
  ratio_battle = 0;
  ratio_dice = 0;
  ratio_bonus = 0;
  ratio_event = 0;
  hang_time = 0;

  /** Back to the start: no entry, nothing to go up, every bonus 0. */
  ResetData(): void {
    this.collection_list = [];
    this.arr_can_upstar = [];
    this.ratio_battle = 0;
    this.ratio_dice = 0;
    this.ratio_bonus = 0;
    this.ratio_event = 0;
    this.hang_time = 0;
  }

  // ---- tables ----

  GetCollectionCfg(): readonly CollectionRow[] {
    return COLLECTION.get().collection_info;
  }

  GetCollectionCfgById(id: number): CollectionRow | null {
    return this.GetCollectionCfg().find((r) => r.collection_id === id) ?? null;
  }

  GetSuitCfg(): readonly SuitRow[] {
    return COLLECTION.get().suit_info;
  }

  /** The first suit that lists the entry. */
  GetSuitCfgById(id: number): SuitRow | null {
    return this.GetSuitCfg().find((s) => s.collection_list?.includes(id)) ?? null;
  }

  /** A stage row; an empty one without it. */
  GetStageCfg(stage: number): { stage?: number; name?: string } {
    return COLLECTION.get().stage_info.find((r) => r.stage === stage) ?? {};
  }

  GetSkinNextStarNum(cur_star: number): number {
    return COLLECTION.get().star_info.find((r) => r.star === cur_star + 1)?.cost ?? 0;
  }

  private Steps(): readonly UpstarRow[] {
    return COLLECTION.get().upstar_info;
  }

  // ---- texts ----

  /** Album word n, its placeholders filled. */
  GetWords(n: number, ...args: unknown[]): string {
    const w = COLLECTION_BASIC.get().words[String(n)] ?? "";
    return w === "" || args.length === 0 ? w : Language.Lan(w, ...args);
  }

  GetCollectionName(id: number): string {
    return COLLECTION_BASIC.get().collection_name[String(id)] ?? "";
  }

  GetCollectionDesc(id: number): string {
    return COLLECTION_BASIC.get().collection_desc[String(id)] ?? "";
  }

  GetColorDesc(color: number): string {
    return COLLECTION_BASIC.get().color_desc[String(color)] ?? "";
  }

  /** [suit name, name of its bonus]; empty texts when the suit has none. */
  GetSuitDescById(suit_id: number): [string, string] {
    const d = COLLECTION_BASIC.get().suit_desc[String(suit_id)];
    return [d?.[0] ?? "", d?.[1] ?? ""];
  }

  GetNameColor(color: number): string {
    return NAME_COLORS[color] ?? "#ffffff";
  }

  /** The item of the entry's fragments; 0 without a row. */
  GetItemIdById(id: number): number {
    return this.GetCollectionCfgById(id)?.item_id ?? 0;
  }

  GetTopItemIDs(): number[] {
    return COLLECTION_BASIC.get().top_item_ids.filter((v) => v > 0);
  }

  // ---- entries ----

  private Entry(id: number): CollectionEntry | undefined {
    return this.collection_list.find((e) => e.id === id);
  }

  GetStarNumById(id: number): number {
    return this.Entry(id)?.star ?? -1;
  }

  GetChipNumById(id: number): number {
    return this.Entry(id)?.frag ?? 0;
  }

  /** The whole record of an entry, for the details' effect section. */
  GetEntryById(id: number): CollectionEntry | undefined {
    return this.Entry(id);
  }

  GetCanUpStarArr(): number[] {
    return this.arr_can_upstar;
  }

  GetUpStarItemArr(id: number, color: number, cur_star: number): CostPair[] {
    return NextStarCost(this.Steps(), id, color, cur_star);
  }

  /** What activating (not activated) or the next star costs; empty at the last star. */
  GetUpCost(row: CollectionRow, star: number): CostPair[] {
    return UpCost(this.Steps(), row, star);
  }

  GetSuitShowStarByCfg(suit_cfg: SuitRow | null | undefined): number {
    return SuitStar(suit_cfg, (id) => this.GetStarNumById(id));
  }

  GetRatioByType(bonus_type: number): number {
    return EntryBonus(this.GetCollectionCfg(), (id) => this.Entry(id), bonus_type);
  }

  GetRatioBySuitType(bonus_type: number): number {
    return SuitBonus(this.GetSuitCfg(), (id) => this.GetStarNumById(id), bonus_type);
  }

  /** A bonus by kind: gold ones in percent, the idle time in seconds; 0 for a kind it does not know. */
  GetCurRatio(type: CollectionRatioType | number): number {
    switch (type) {
      case CollectionRatioType.GOLD_BATTLE:
        return this.ratio_battle;
      case CollectionRatioType.GOLD_DICE:
        return this.ratio_dice;
      case CollectionRatioType.GOLD_BOX_BONUS:
        return this.ratio_bonus;
      case CollectionRatioType.GOLD_EVENT:
        return this.ratio_event;
      case CollectionRatioType.HANG_TIME:
        return this.hang_time;
      default:
        return 0;
    }
  }

  // ---- changes ----

  /** The whole album (5035). */
  SCCollectionList(list: CollectionEntry[]): void {
    this.collection_list = list;
    this.UpdateCanUpStarArr();
    this.UpdateAllRatio();
  }

  /** One changed or new entry (5036): replaced in place, or appended. */
  SCCollectionListChange(id: number, star: number, frag: number, condition_count: number, finish_times: number): void {
    const entry: CollectionEntry = { id, star, frag, condition_count, finish_times };
    const i = this.collection_list.findIndex((e) => e.id === id);
    if (i >= 0) this.collection_list[i] = entry;
    else this.collection_list.push(entry);
    this.UpdateCanUpStarArr();
    this.UpdateAllRatio();
  }

  /** Stars, fragments and bag counts, as the rules read them. */
  State(): AlbumState {
    return {
      star: (id) => this.GetStarNumById(id),
      frag: (id) => this.GetChipNumById(id),
      bag: (item_id) => BagCtrl.GetI().GetBagItemNumById(item_id) ?? 0,
    };
  }

  UpdateCanUpStarArr(): void {
    this.arr_can_upstar = CanUpStarIds(this.GetCollectionCfg(), this.Steps(), this.State());
  }

  /** Each bonus is the entries' sum and the suits' sum of its bonus type. */
  UpdateAllRatio(): void {
    const sum = (kind: CollectionRatioType) => {
      const t = BonusTypeOf(kind);
      return this.GetRatioByType(t) + this.GetRatioBySuitType(t);
    };
    this.ratio_battle = sum(CollectionRatioType.GOLD_BATTLE);
    this.ratio_dice = sum(CollectionRatioType.GOLD_DICE);
    this.ratio_bonus = sum(CollectionRatioType.GOLD_BOX_BONUS);
    this.ratio_event = sum(CollectionRatioType.GOLD_EVENT);
    this.hang_time = sum(CollectionRatioType.HANG_TIME);
  }
}
