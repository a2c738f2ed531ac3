import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { SkinLineData } from "./skin/SkinLineData";
import type { SkinEntry } from "./skin/SkinLineWire";

/** The mount's own rows of "config_mount_view": its name colour, kind and looks. */
export interface MountInfoRow {
  color?: number;
  type?: number;
  avatar?: number;
  /** Facade ids to the model resource they show instead of the mount's own. */
  facade_res?: Record<string, number>;
}

/** A mount skill row: [title, skill type, star steps [star, value 1, value 2, ...]]. */
export type MountSkillRow = [title: string, type: number, steps: number[][]];

/** One mount the player holds, as other features read it. */
export interface MountRecord {
  mount_id: number;
  star: number;
  count: number;
}

type Dict = Record<string, unknown>;
const dict = (v: unknown): Dict | undefined =>
  v && typeof v === "object" && !Array.isArray(v) ? (v as Dict) : undefined;

/**
 * The mount line. Its tables: "config_mount" the basic table (words, food, skins, skills), "config_mounts" the
 * growth table (levels, stages, stars, skin rows) and "config_mount_view" the per-mount rows and skill steps.
 */
export class MountData extends SkinLineData {
  /** Set by the upgrade tab when it sends a feeding request; the controller clears it on the next record. */
  is_click_upgrade = false;

  constructor() {
    super({
      basic_table: "config_mount",
      growth_table: "config_mounts",
      skin_info: "mount_skin_info",
      skill_info: "mount_skill_info",
      skill_desc: "mount_skill_desc",
      skin_list: "mount_info",
      skin_id: "mount_id",
      active_id: "active_mount_id",
    });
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

  GetMountCfg(key: string): unknown {
    return this.GetGrowthCfg(key);
  }

  /** The mount food count, which framed dialogs show for the food item instead of a bag count. */
  GetFood(): number {
    return this.cur_food;
  }

  private viewCfg(): Dict | undefined {
    return dict(JsonConfigMgr.GetI().GetJson("config_mount_view"));
  }

  GetMountInfoByIndex(index: number): MountRecord | undefined {
    const e = this.skin_list[index];
    return e ? { mount_id: e[0], star: e[1], count: e[2] } : undefined;
  }

  GetMountInfoConfig(mount_id: number): MountInfoRow | undefined {
    return dict(dict(this.viewCfg()?.mount_view)?.[String(mount_id)]) as MountInfoRow | undefined;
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
    return this.GetMountInfoConfig(mount_id)?.color ?? Number(this.GetSkinBasicCfg(mount_id)?.[1] ?? 0);
  }

  GetMountSkillIdById(mount_id: number): number {
    return Number(this.GetSkinCfg().find((r) => this.SkinIdOf(r) === mount_id)?.skill_id) || 0;
  }

  GetMountSkillInfoById(skill_id: number): MountSkillRow | undefined {
    const row = dict(this.viewCfg()?.mount_skill_list)?.[String(skill_id)];
    return Array.isArray(row) ? (row as MountSkillRow) : undefined;
  }

  GetMountSkillTitleByType(type: number): string {
    const t = dict(this.viewCfg()?.skill_title)?.[String(type)];
    return typeof t === "string" ? t : "";
  }

  /** The values of the last star step not above the star (the first step when none is), each / 100. */
  GetMountSkillParaByStar(info: MountSkillRow | undefined, star: number): number[] {
    const steps = Array.isArray(info?.[2]) ? info[2] : [];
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
    const key =
      select_desc_type === 2 ? "mount_skill_desc2" : select_desc_type === 3 ? "mount_skill_desc3" : "mount_skill_desc";
    return dict(this.GetBasicCfg()?.[key])?.[String(type)];
  }
}
