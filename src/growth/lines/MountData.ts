import {
  MOUNT_BASIC,
  MOUNT_GROWTH,
  MOUNT_VIEW_TABLE,
  type MountInfoRow,
  type MountSkillRow,
} from "../../core/config/tables/SkinLineTables";
import { SkinLineData } from "./skin/SkinLineData";
import type { SkinEntry } from "./skin/SkinLineWire";

export type { MountInfoRow, MountSkillRow };

/** One mount the player holds, as other features read it. */
export interface MountRecord {
  mount_id: number;
  star: number;
  count: number;
}

/**
 * The mount line. Its tables: "config_mount" the basic table (words, food, skins, skills), "config_mounts" the
 * growth table (levels, stages, stars, skin rows) and "config_mount_view" the per-mount rows and skill steps.
 */
export class MountData extends SkinLineData {
  /** Set by the upgrade tab when it sends a feeding request; the controller clears it on the next record. */
  is_click_upgrade = false;

  constructor() {
    super({ basic: () => MOUNT_BASIC.get(), growth: () => MOUNT_GROWTH.get() });
  }

  override ResetData(): void {
    super.ResetData();
    this.is_click_upgrade = false;
  }

  SCMountInfo(ride_id: number, level: number, exp: number, food: number): void {
    this.StoreInfo(ride_id, level, exp, food);
  }

  SCMountList(mount_list: SkinEntry[]): void {
    this.StoreList(mount_list);
  }

  SCMountListChange(id: number, star: number, count: number): void {
    this.StoreListChange(id, star, count);
  }

  /** The mount food count, which framed dialogs show for the food item instead of a bag count. */
  GetFood(): number {
    return this.cur_food;
  }

  GetMountInfoByIndex(index: number): MountRecord | undefined {
    const e = this.skin_list[index];
    return e ? { mount_id: e[0], star: e[1], count: e[2] } : undefined;
  }

  GetMountInfoConfig(mount_id: number): MountInfoRow | undefined {
    return MOUNT_VIEW_TABLE.get().mount_view[mount_id];
  }

  GetMountColorByIndex(index: number): number {
    const rec = this.GetMountInfoByIndex(index);
    const row = rec ? this.GetMountInfoConfig(rec.mount_id) : undefined;
    return row?.color ?? -1;
  }

  GetMountTypeByIndex(index: number): number {
    const rec = this.GetMountInfoByIndex(index);
    const row = rec ? this.GetMountInfoConfig(rec.mount_id) : undefined;
    return row?.type ?? -1;
  }

  GetMountNameById(mount_id: number): string {
    return this.GetSkinBasicCfg(mount_id)?.[0] ?? "";
  }

  /** The quality colour index of the mount's name. */
  GetMountColorByMountID(mount_id: number): number {
    return this.GetMountInfoConfig(mount_id)?.color ?? this.GetSkinBasicCfg(mount_id)?.[1] ?? 0;
  }

  GetMountSkillIdById(mount_id: number): number {
    return this.GetSkinCfg().find((r) => this.SkinIdOf(r) === mount_id)?.skill_id ?? 0;
  }

  GetMountSkillInfoById(skill_id: number): MountSkillRow | undefined {
    return MOUNT_VIEW_TABLE.get().mount_skill_list[skill_id];
  }

  GetMountSkillTitleByType(type: number): string {
    return MOUNT_VIEW_TABLE.get().skill_title[type] ?? "";
  }

  /** The values of the last star step not above the star (the first step when none is), each / 100. */
  GetMountSkillParaByStar(info: MountSkillRow | undefined, star: number): number[] {
    const steps = info?.[2] ?? [];
    if (steps.length === 0) return [];
    let step = steps[0]!;
    for (let i = steps.length - 1; i >= 0; i--) {
      if ((steps[i]![0] ?? 0) <= star) {
        step = steps[i]!;
        break;
      }
    }
    return step.slice(1).map((v) => v / 100);
  }

  GetMountSkillDescByType(type: number, select_desc_type = 1): unknown {
    const t = MOUNT_BASIC.get();
    const descs = select_desc_type === 2 ? t.skill_desc2 : select_desc_type === 3 ? t.skill_desc3 : t.skill_desc;
    return descs[type];
  }
}
