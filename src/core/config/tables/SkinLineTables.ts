import {
  byKey,
  defineTable,
  group,
  type Kind,
  list,
  maybe,
  num,
  opt,
  pairs,
  raw,
  row,
  str,
  texts,
  tuple,
  type Value,
} from "../TableSchema";

/** The same kind, its value (and fallback) turned into another: a line's own column names into shared ones. */
function mapped<T, U>(k: Kind<T>, turn: (t: T) => U): Kind<U> {
  return {
    what: k.what,
    fallback: turn(k.fallback),
    read: (v, where) => {
      const t = k.read(v, where);
      return t === undefined ? undefined : turn(t);
    },
  };
}

/** A skin's basic row: [name, quality, model resource id, piece item id]. */
export type SkinBasicRow = readonly [name: string, quality: number, res_id: number, item_id: number];
/** A skill tier: [star, p1, p2, p3]; it applies from its star on. */
export type SkillTier = readonly [star: number, p1: number, p2: number, p3: number];
/** A skill's text: [name, word number of the shared table, or a text taken as its own format]. */
export type SkillDescRow = readonly [name: string, word: unknown];

const SKIN_INFO = opt(byKey(tuple<SkinBasicRow>("a [name, quality, model, item] row", [str, num, num, num])));
const SKILL_INFO = opt(byKey(list(tuple<SkillTier>("a [star, p1, p2, p3] tier", [num, num, num, num]))));
const SKILL_DESC = opt(byKey(tuple<SkillDescRow>("a [name, word] row", [str, raw])));

/** The parts of a line's basic table every line has, under shared names. */
export interface SkinBasic {
  readonly words: Readonly<Record<string, string>>;
  readonly tab_btn_words: Readonly<Record<string, string>>;
  readonly food_item_id: number;
  readonly skin_info: Readonly<Record<string, SkinBasicRow>>;
  readonly skill_info: Readonly<Record<string, readonly SkillTier[]>>;
  readonly skill_desc: Readonly<Record<string, SkillDescRow>>;
}

const STAGE = row({ stage: maybe(num), attr: maybe(pairs) });
const STAR = row({ star: num, cost: num });
/** By star, a list whose first pair is the skin's attribute at that star. */
const STAR_ATTR = maybe(list(pairs));

/** A row of a level table; `active_id` is the skin the row unlocks (0 or absent: none). */
export interface LevelRow {
  readonly level: number;
  readonly stage: number;
  readonly star: number;
  /** Exp needed to reach this row from the row before. */
  readonly exp: number;
  readonly attr: Value<typeof STAGE>["attr"];
  readonly active_id: number | undefined;
}
export type StageRow = Value<typeof STAGE>;
export type StarRow = Value<typeof STAR>;
/** A skin row; advanced skins carry `skill_id`. */
export interface SkinRow {
  readonly skin_id: number | undefined;
  readonly skill_id: number | undefined;
  readonly star_attr: Value<typeof STAR_ATTR>;
}

/** The parts of a line's growth table: levels, stages, stars and skins. */
export interface SkinGrowth {
  readonly upgrade_info: readonly LevelRow[];
  readonly stage_info: readonly StageRow[];
  readonly star_info: readonly StarRow[];
  readonly skins: readonly SkinRow[];
}

const LEVEL = { level: num, stage: num, star: num, exp: num, attr: maybe(pairs) };
const GROWTH = { stage_info: opt(list(STAGE)), star_info: opt(list(STAR)) };

/** A wing facade: its wing `avatar` at 2 and its prize item id at 3. */
export type WingFacadeRow = readonly [c0: unknown, c1: unknown, look: { readonly avatar: number | undefined }, number];

/** The artifact's basic table: words, food, skins, skills, and the wing facades and name colours. */
export const ARTIFACT_BASIC = defineTable(
  "config_artifact_basic",
  mapped(
    group({
      words: opt(texts),
      tab_btn_words: opt(texts),
      food_item_id: opt(num),
      artifact_skin_info: SKIN_INFO,
      artifact_skill_info: SKILL_INFO,
      artifact_skill_desc: SKILL_DESC,
      /** A colour's row; its `q_name` goes before a name of that colour. */
      color_info: opt(byKey(row({ q_name: maybe(str) }))),
      /** Artifact colour to the item quality its name is coloured with. */
      html_quality_map: opt(byKey(num)),
      wing_facade_info: opt(
        list(tuple<WingFacadeRow>("a wing facade row", [raw, raw, group({ avatar: maybe(num) }), num])),
      ),
    }),
    (t) => ({
      words: t.words,
      tab_btn_words: t.tab_btn_words,
      food_item_id: t.food_item_id,
      skin_info: t.artifact_skin_info,
      skill_info: t.artifact_skill_info,
      skill_desc: t.artifact_skill_desc,
      color_info: t.color_info,
      html_quality_map: t.html_quality_map,
      wing_facade_info: t.wing_facade_info,
    }),
  ),
);

/** The artifact's growth table. */
export const ARTIFACT_GROWTH = defineTable(
  "config_artifact",
  mapped(
    group({
      ...GROWTH,
      upgrade_info: opt(list(row({ ...LEVEL, active_artifact_id: maybe(num) }))),
      artifact_info: opt(list(row({ artifact_id: maybe(num), skill_id: maybe(num), star_attr: STAR_ATTR }))),
    }),
    (t): SkinGrowth => ({
      upgrade_info: t.upgrade_info.map(({ active_artifact_id, ...r }) => ({ ...r, active_id: active_artifact_id })),
      stage_info: t.stage_info,
      star_info: t.star_info,
      skins: t.artifact_info.map(({ artifact_id, ...r }) => ({ ...r, skin_id: artifact_id })),
    }),
  ),
);

/** The mount's basic table: words, food, skins, skills and the skill texts of the other two kinds. */
export const MOUNT_BASIC = defineTable(
  "config_mount",
  mapped(
    group({
      words: opt(texts),
      tab_btn_words: opt(texts),
      food_item_id: opt(num),
      mount_skin_info: SKIN_INFO,
      mount_skill_info: SKILL_INFO,
      mount_skill_desc: SKILL_DESC,
      mount_skill_desc2: SKILL_DESC,
      mount_skill_desc3: SKILL_DESC,
    }),
    (t) => ({
      words: t.words,
      tab_btn_words: t.tab_btn_words,
      food_item_id: t.food_item_id,
      skin_info: t.mount_skin_info,
      skill_info: t.mount_skill_info,
      skill_desc: t.mount_skill_desc,
      skill_desc2: t.mount_skill_desc2,
      skill_desc3: t.mount_skill_desc3,
    }),
  ),
);

/** The mount's growth table. */
export const MOUNT_GROWTH = defineTable(
  "config_mounts",
  mapped(
    group({
      ...GROWTH,
      upgrade_info: opt(list(row({ ...LEVEL, active_mount_id: maybe(num) }))),
      mount_info: opt(list(row({ mount_id: maybe(num), skill_id: maybe(num), star_attr: STAR_ATTR }))),
    }),
    (t): SkinGrowth => ({
      upgrade_info: t.upgrade_info.map(({ active_mount_id, ...r }) => ({ ...r, active_id: active_mount_id })),
      stage_info: t.stage_info,
      star_info: t.star_info,
      skins: t.mount_info.map(({ mount_id, ...r }) => ({ ...r, skin_id: mount_id })),
    }),
  ),
);

/** A mount skill row: [title, skill type, star steps [star, value 1, value 2, ...]]. */
export type MountSkillRow = readonly [title: string, type: number, steps: readonly (readonly number[])[]];

/** A mount's own row: its name colour, kind and looks. */
const MOUNT_VIEW = row({
  color: maybe(num),
  type: maybe(num),
  avatar: maybe(num),
  /** Facade ids to the model resource they show instead of the mount's own. */
  facade_res: maybe(byKey(num)),
});

/** The per-mount rows, the mount skills' steps and the skill kinds' titles. */
export const MOUNT_VIEW_TABLE = defineTable("config_mount_view", {
  mount_view: opt(byKey(MOUNT_VIEW)),
  mount_skill_list: opt(byKey(tuple<MountSkillRow>("a [title, kind, steps] row", [str, num, list(list(num))]))),
  skill_title: opt(texts),
});

export type MountInfoRow = Value<typeof MOUNT_VIEW>;
