/** Ids of the appearance messages that client and test servers share (src/appearance/README.md, "Messages"). */
export const RoleTitleWire = {
  /** "iii" kind, worn id, n; n × `RoleTitleItem`. */
  TITLE_INFO: 2728,
  /** "ii" kind, worn id. */
  TITLE_CHANGE: 2729,
  /** "ihcciI" kind, index, state, level, copies, end time. */
  TITLE_ACTIVATE: 2732,
  /** "i" prefab in use, then prefabs × image positions "h". */
  IMAGE_INFO: 5565,
  /** "i" n; n × `RoleImageItem`. */
  IMAGE_LIST: 5566,
  /** One `RoleImageItem`. */
  IMAGE_LIST_CHANGE: 5567,
  /** "i" prefab in use. */
  IMAGE_PREFAB_CHANGE: 5568,
  /** "cch" prefab, image position, image id. */
  IMAGE_INDEX_CHANGE: 5569,
  /** "i" page in use; pages × slots "i" skill ids; "i" n; n × `SuitSkillItem`. */
  SUIT_SKILL_INFO: 5570,
  /** "iiiii" change type and four parameters. */
  SUIT_SKILL_CHANGE: 5571,
  /** "i" n; n × "i" suit-skill ids. */
  SUIT_SKILL_INFO_LIST: 5572,
  /** Out: "hh" kind, id: activate or level up. */
  ACTIVE_TITLE_REQ: 2752,
  /** Out: "ii" kind, id: wear. */
  PUT_ON_TITLE_REQ: 2766,
  /** Out: "i" task type. */
  GET_TITLE_TASK_REWARD_REQ: 2767,
  /** Out: "iiii" request type and three parameters. */
  ROLE_IMAGE_REQ: 5560,
  /** Out: "i" prefab, then 5 × "i" image ids. */
  ROLE_IMAGE_PUT_ALL_REQ: 5561,
  ACTIVATE_FMT: "ihcciI",
  SUIT_CHANGE_FMT: "iiiii",
} as const;
