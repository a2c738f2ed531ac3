import type { RoleId } from "../role/RoleId";
import { BagEventName } from "./BagEventName";
import { BaseEventType } from "./BaseEventType";
import { RoleEventName } from "./RoleEventName";
import { TaskEventName } from "./TaskEventName";

/** Every event id of the bus, from the name tables. */
export type EventName =
  | (typeof BaseEventType)[keyof typeof BaseEventType]
  | (typeof BagEventName)[keyof typeof BagEventName]
  | (typeof TaskEventName)[keyof typeof TaskEventName]
  | (typeof RoleEventName)[keyof typeof RoleEventName];

/** What nobody fires yet: its arguments are written down with its first sender. */
type NotFiredYet = unknown[];

/**
 * The arguments each event is fired with, beside the names. A layer with ids of its own declares them here
 * (`declare module` of this file).
 */
export interface EventArgs {
  [BaseEventType.FIRST_ENTER_GAME]: [];
  [BaseEventType.ROLE_GET_LOGIN_GAME_TOKEN_COMPLETE]: [];
  [BaseEventType.MAINROLE_INFO_INIT]: NotFiredYet;
  [BaseEventType.ROLE_LOGIN_COMPLETE]: [];
  [BaseEventType.MAINROLE_LEVEL_UP]: [level: number, previous: number];
  [BaseEventType.CHAPTER_DAY_PASS]: [chapter_index: number, day: number, old_chapter_index: number, old_day: number];
  [BaseEventType.TRAGEDY_LEVEL_UP]: NotFiredYet;
  [BaseEventType.VEXA_STAGE_DEPTH_RESET]: [];
  [BaseEventType.VEXA_STAGE_SIZE_RESET]: [];
  [BaseEventType.KAIFU_DAY_REFRESH]: [day: number];
  [BaseEventType.SCENE_LOADED]: NotFiredYet;
  [BaseEventType.LOADING_START]: NotFiredYet;
  [BaseEventType.LOADING_END]: NotFiredYet;
  [BaseEventType.VIEW_OPEN]: NotFiredYet;
  [BaseEventType.VIEW_CLOSE]: [view_key: string, scene_name: string, with_black_bg: boolean];
  [BaseEventType.VIEW_CLOSE_TAB]: [view_key: string, scene_name: string, with_black_bg: boolean];
  [BaseEventType.VIEW_OPENED]: [view_key: string];
  [BaseEventType.COOKIE_COMMON_INITED]: [];
  [BaseEventType.COOKIE_ACCOUNT_INITED]: [];
  [BaseEventType.COOKIE_ROLE_INITED]: [];
  [BaseEventType.ZERO_CLOCK_RECORD_REFRESH]: [];
  [BaseEventType.FIVE_CLOCK_RECORD_REFRESH]: [];
  [BaseEventType.BOSS_ASCRIPTION_INFO_CHANGE]: NotFiredYet;
  [BaseEventType.PLAYER_SPECIAL_DATA_CHANGE]: NotFiredYet;
  [BaseEventType.MAIN_UI_ICON_CREATE]: NotFiredYet;
  [BagEventName.MONEY_CHANGE]: [gold: number, bound_gold: number, coin: number, bound_coin: number];
  [BagEventName.BAG_TOTAL_UPDATE]: [];
  [BagEventName.CHANGE_WITH_PARAMS]: [
    server_index: number,
    client_index: number,
    item: unknown,
    item_id: number,
    change_type: number,
    storage_type: number,
  ];
  [TaskEventName.TASK_ACCEPT]: [task_id: number];
  [TaskEventName.TASK_COMPLETE]: [task_id: number];
  [RoleEventName.ROLE_FRAME_CHANGE]: [];
  /** Power only after a whole record (1415); a brief answer (1416) brings four. */
  [RoleEventName.CHECK_OTHER_BRIEF_INFO_RET]: [
    role_id: RoleId,
    level: number,
    avatar: number,
    professional: number,
    power?: number,
  ];
}

/** An id with its arguments written down. */
export type TypedEvent = keyof EventArgs;

// Every name of the tables has its arguments written down.
type Unwritten = Exclude<EventName, TypedEvent>;
const _allWritten: Unwritten extends never ? true : never = true;
void _allWritten;
