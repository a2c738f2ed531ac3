import type { AttributePercent } from "../../core/attr/AttributePercent";
import type { AttributeSecond } from "../../core/attr/AttributeSecond";
import type { RoleSimulationBuildingInfo } from "../../core/city/RoleSimulationBuildingInfo";
import type { RoleSimulationTeamInfo } from "../../core/city/RoleSimulationTeamInfo";
import type { ArtifactInfo } from "./ArtifactInfo";

/**
 * The records of function answers. Each carries the layout it was read in (`kind`), so an answer whose
 * function type names another layout is never read as that layout; `save_end_time` is set when cached.
 */
interface Cached {
  save_end_time: number;
}

/** 1616: the attributes of one function (mount, wing). */
export interface AttrFunctionRecord extends Cached {
  kind: "attr";
  attr_sec: AttributeSecond;
  attr_per: AttributePercent;
}

/** 1617: hunting, as two attribute pairs. */
export interface HuntingFunctionRecord extends Cached {
  kind: "hunting";
  animal_attr_sec: AttributeSecond;
  animal_attr_per: AttributePercent;
  illustrate_attr_sec: AttributeSecond;
  illustrate_attr_per: AttributePercent;
}

export interface CheckPetSkill {
  skill_id: number;
  skill_lv: number;
}

export interface CheckPetEquip {
  equip_id: number;
  level: number;
  advance: number;
}

/** One pet of another player's pet record. */
export interface CheckPetInfo {
  pet_id: number;
  level: number;
  pet_swallow_level: number;
  talent_level: number;
  /** Only the skills whose id is above 0. */
  pet_skill_info: CheckPetSkill[];
  pet_attr: AttributeSecond;
  put_on_list: CheckPetEquip[];
}

/** 1649: six pets. */
export interface PetFunctionRecord extends Cached {
  kind: "pet";
  pet_info_list: CheckPetInfo[];
  role_battle_index: number;
  is_form: true;
}

/** 1585: exactly one worn artifact and the total attributes. */
export interface ArtifactFunctionRecord extends Cached {
  kind: "artifact";
  put_on_artifact_info: [ArtifactInfo];
  all_attr_sec: AttributeSecond;
}

/** 1687: another player's city. */
export interface CityFunctionRecord extends Cached {
  kind: "city";
  user_name: string;
  total_prosperity: number;
  total_people: number;
  use_map_image_id: number;
  team_list: RoleSimulationTeamInfo[][];
  building_list: RoleSimulationBuildingInfo[];
}

export type FunctionRecord =
  AttrFunctionRecord | HuntingFunctionRecord | PetFunctionRecord | ArtifactFunctionRecord | CityFunctionRecord;
