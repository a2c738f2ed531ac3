/*
 * Builds the war's framed pop-ups by calling FrameOf with a scene key and the kind of page to open
 * inside. The panel class table names these exports in strings, so a renamed constant needs its
 * string there changed too.
 */
import { SLGViewKey } from "../SLGViewKeys";
import { FrameOf } from "./SLGPanelFrame";

// The war's framed pop-ups: one frame class per frame key, each showing its page kind.
export const SLGPanel_CAR_DEF_BG = FrameOf(SLGViewKey.CAR_DEF_BG, "CAR_DEF");
export const SLGPanel_CITY_DEF = FrameOf(SLGViewKey.CITY_DEF, "CITY_USER_DEF");
export const SLGPanel_CITY_MONSTER_DEF_BG = FrameOf(SLGViewKey.CITY_MONSTER_DEF_BG, "CITY_MONSTER_DEF");
export const SLGPanel_RESOURCE_MONSTER_DEF_BG = FrameOf(SLGViewKey.RESOURCE_MONSTER_DEF_BG, "RESOURCE_MONSTER_DEF");
export const SLGPanel_CITY_FIGHT_RECORD_BG = FrameOf(SLGViewKey.CITY_FIGHT_RECORD_BG, "CITY_FIGHT_RECORD");
export const SLGPanel_QUESTION_BG = FrameOf(SLGViewKey.QUESTION_BG, "QUESTION");
export const SLGPanel_RECORD_INFO_BG = FrameOf(SLGViewKey.RECORD_INFO_BG, "RECORD_INFO");
