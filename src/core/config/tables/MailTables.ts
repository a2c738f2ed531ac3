import { defineTable, opt, texts } from "../TableSchema";

/** The mail's numbered words and its system-message templates by kind. */
export const MAIL = defineTable("config_mail", { words: opt(texts), msg: opt(texts) });
