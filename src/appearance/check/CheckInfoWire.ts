/** Ids of the inspection messages that client and test servers share (src/appearance/README.md, "Messages"). */
export const CheckInfoWire = {
  /** "i" query id, a crowd player (`SceneObjInfo`). */
  SCENE_ROLE_INFO: 1414,
  /** "i" query id, a whole record (`CheckRoleInfo`). */
  ROLE_INFO: 1415,
  /** Role key, "hcc" level, head kind, profession. */
  ROLE_BRIEF_INFO: 1416,
  /** Role key, "i" function type, two attribute blocks. */
  ROLE_FUNCTION_INFO: 1616,
  /** Role key, "i" function type, two attribute pairs. */
  ROLE_HUNTING_INFO: 1617,
  /** Nothing is read. */
  ROLE_TOTEMS_INFO: 1618,
  /** Role key, "ii" function type and battle index, six pets. */
  ROLE_PET_LIST_INFO: 1649,
  /** Nothing is read. */
  ROLE_XIANYUAN_INFO: 1673,
  /** Role key, "i" function type, one artifact, the attribute block. */
  ROLE_ARTIFACT_INFO: 1585,
  /** An attribute block of a monster. */
  MONSTER_ATTR: 1677,
  /** Role key, "s64iiii" name, function type and city totals, the teams, "i" n buildings. */
  ROLE_SIMULATION_INFO: 1687,
  /** As 1414. */
  SCENE_ROLE_INFO2: 9372,
  /** Out: role key, "hh" function type (-1 the whole role) and query id. */
  GET_ROLE_INFO: 9350,
  /** Out: role key, "hh" brief kind and query id. */
  GET_ROLE_SPECIAL_INFO: 9352,
  /** Out: "i" monster id. */
  CHECK_MONSTER_ATTR: 1676,
  /** The six pets of 1649: "hhhh" id, level, swallow level, talent level; 8 × "hh" skills; attributes; 6 × "ihh". */
  PET_HEAD_FMT: "hhhh",
  PET_SKILL_NUM: 8,
  PET_EQUIP_NUM: 6,
  PET_LIST_NUM: 6,
  CITY_HEAD_FMT: "s64iiii",
} as const;
