import { byKey, defineFile, inPlaces, opt, row, str } from "../TableSchema";

/** The help texts by question key: a title and the lines of the text (a line left empty reads as ""). */
export const QUESTION_DESC = defineFile(
  "other_jsonconfig/config_question_desc.json",
  byKey(row({ title: opt(str), content: opt(inPlaces(opt(str))) })),
);
