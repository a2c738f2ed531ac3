import { defineTable, opt, str } from "../TableSchema";

/** The role-creation settings; `default_name` is shown for a role whose name arrives empty. */
export const ROLE_CREATE = defineTable("config_rolecreate", { default_name: opt(str) });
