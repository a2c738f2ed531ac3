/** Which list an entry of the title messages belongs to. */
export enum TitleKind {
  TITLE = 0,
  FRAME = 1,
  CHAT_FRAME = 2,
}

/** Activation states of an entry; titles and frames take any non-zero state as owned. */
export enum TitleStatus {
  TS_NOT_ACTIVE = 0,
  TS_ACTIVE = 1,
}

/** What a multi-title item opens; the types are the server's. */
export enum MultTitleType {
  MTT_0 = 0,
  MTT_1 = 1,
  MTT_2 = 2,
  MTT_3 = 3,
  MTT_4 = 4,
  MTT_5 = 5,
  MTT_6 = 6,
  MTT_7 = 7,
  MTT_COUNT = 8,
}

/** Kinds of the image request (5560) and their parameters. */
export enum RoleIamgeReqType {
  /** Image position, image id: wear one piece. */
  MRT_PUTON = 0,
  /** Image position, image id: activate or level up a piece. */
  MRT_ACTIVE = 1,
  /** Suit image id: the suit's next stage. */
  MRT_ACTIVE_SUIT = 2,
  /** The suit's `check_id`: advance the suit. */
  MRT_ACTIVE_SUIT_ADVANCE = 3,
  /** 0: the list of suit skills (answer 5572). */
  MRT_SUIT_SKILL_LIST = 4,
  /** Page: use a suit-skill page. */
  MRT_USE_SKILL_SUIT = 5,
  /** Page, slot, skill id (-1 takes it off). */
  MRT_INSTALL_SKILL = 6,
}

/** Kinds of the suit change (5571). */
export enum RoleSuitSendType {
  /** Suit image id, stage reached. */
  SST_ACTIVE = 0,
  /** Page, slot, skill id. */
  SST_INSTALL = 1,
  /** Page. */
  SST_USE_SUIT = 2,
}
