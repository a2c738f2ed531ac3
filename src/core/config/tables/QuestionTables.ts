import { byKey, defineFile, defineTable, inPlaces, int, opt, row, str } from "../TableSchema";

/** The help entries by question key ("QT_ARENA"): a key listed here shows its "?" button. */
export const QUESTIONS = defineTable("minigame/config_question", byKey(row({ id: int })));

/** The help texts by question key: a title and its lines, each line in its place (an empty one stays). */
export const QUESTION_DESC = defineFile(
  "other_jsonconfig/config_question_desc.json",
  byKey(row({ title: opt(str), content: opt(inPlaces(opt(str))) })),
);
