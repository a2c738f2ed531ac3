import type { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { type RemindConfig, type RemindList, RemindListKind } from "../../shared/remind/RemindConfig";
import { AppearanceTabRemindList, AppearanceViewRemindList } from "./AppearanceReminds";
import { ArenaViewRemindList } from "./ArenaReminds";
import { GiftPackTabRemindList } from "./GiftPackReminds";
import { GodMarkTabRemindList, GodMarkViewRemindList } from "./GodMarkReminds";
import { MainUIRemindList } from "./MainUIReminds";

/** Ascending by kind: the maps are walked in that order. */
function ascending(list: RemindList): [FunctionRemindType, RemindConfig][] {
  return [...list].sort((a, b) => a[0] - b[0]);
}

/**
 * The red-dot records, built once: the main-screen, tab and custom-view lists and their lookups. Features take
 * part by adding their records to these lists; a kind without a record is ignored.
 */
export class FunctionRemindData {
  readonly main_ui_list: RemindList = MainUIRemindList();
  /** Icon id to main-screen record; for one icon the higher kind wins. */
  readonly icon_map = new Map<number, RemindConfig>();
  readonly tab_list: RemindList = new Map([
    ...GodMarkTabRemindList(),
    ...AppearanceTabRemindList(),
    ...GiftPackTabRemindList(),
  ]);
  /** Host view key to (tab view key to record). */
  readonly tab_map = new Map<string, Map<string, RemindConfig>>();
  readonly custom_list: RemindList = new Map([
    ...GodMarkViewRemindList(),
    ...AppearanceViewRemindList(),
    ...ArenaViewRemindList(),
  ]);
  /** View key to (kind to record). */
  readonly custom_map = new Map<string, RemindList>();
  readonly all_map: RemindList = new Map();

  constructor() {
    for (const [, cfg] of ascending(this.main_ui_list))
      if (cfg.mainui_icon_id) this.icon_map.set(cfg.mainui_icon_id, cfg);
    for (const [kind, cfg] of ascending(this.tab_list)) {
      cfg.remind_type = kind;
      if (!cfg.common_view_key || !cfg.tab_view_key) continue;
      let tabs = this.tab_map.get(cfg.common_view_key);
      if (!tabs) this.tab_map.set(cfg.common_view_key, (tabs = new Map()));
      tabs.set(cfg.tab_view_key, cfg);
    }
    for (const [kind, cfg] of ascending(this.custom_list)) {
      if (!cfg.view_key) continue;
      let kinds = this.custom_map.get(cfg.view_key);
      if (!kinds) this.custom_map.set(cfg.view_key, (kinds = new Map()));
      kinds.set(kind, cfg);
    }
    for (const list of [this.main_ui_list, this.tab_list, this.custom_list])
      for (const [kind, cfg] of list) this.all_map.set(kind, cfg);
  }

  GetMainUIRemindConfigList(): RemindList {
    return this.main_ui_list;
  }

  GetRemindConfig(remind_type: FunctionRemindType | null | undefined): RemindConfig | undefined {
    return remind_type == null ? undefined : this.all_map.get(remind_type);
  }

  GetMainUIIconRemindConfigByIconId(icon_id: number): RemindConfig | undefined {
    return this.icon_map.get(icon_id);
  }

  GetTabRemindConfigListByViewKey(common_view_key: string): Map<string, RemindConfig> | undefined {
    return this.tab_map.get(common_view_key);
  }

  GetTabRemindConfigByViewKey(common_view_key: string, tab_view_key: string): RemindConfig | undefined {
    return this.tab_map.get(common_view_key)?.get(tab_view_key);
  }

  GetCustomRemindConfigListByViewKey(view_key: string): RemindList | undefined {
    return this.custom_map.get(view_key);
  }

  /**
   * A record added while running enters its list, the all-kinds map and its view's lookup, so a feature that
   * brings its dots at start-up has them refreshed when their view opens like the built-in ones.
   */
  PushRemindConfig(type: RemindListKind, key: FunctionRemindType, obj: RemindConfig): void {
    if (type === RemindListKind.MainUI) this.main_ui_list.set(key, obj);
    else if (type === RemindListKind.Tab) {
      this.tab_list.set(key, obj);
      obj.remind_type = key;
      if (obj.common_view_key && obj.tab_view_key) {
        let tabs = this.tab_map.get(obj.common_view_key);
        if (!tabs) this.tab_map.set(obj.common_view_key, (tabs = new Map()));
        tabs.set(obj.tab_view_key, obj);
      }
    } else if (type === RemindListKind.Custom) {
      this.custom_list.set(key, obj);
      if (obj.view_key) {
        let kinds = this.custom_map.get(obj.view_key);
        if (!kinds) this.custom_map.set(obj.view_key, (kinds = new Map()));
        kinds.set(key, obj);
      }
    } else return;
    this.all_map.set(key, obj);
  }
}
