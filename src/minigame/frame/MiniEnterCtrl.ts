import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { loader } from "../../engine/assets/Loader";
import { type LoadResult, ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { Prefab } from "../../engine/script/Prefab";
import type { ScriptClass } from "../../engine/script/Script";
import { ScriptRegistry } from "../../engine/script/ScriptRegistry";
import { floatMessage } from "../../platform/report/FloatMessage";
import type { UIScreen } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { GameConst } from "./GameConst";

const PREFAB_TABLE = "prefab:";

/** The load entries of a game's templates: each file under its own name, registered as a template once loaded. */
export function prefabFiles(prefabs: Record<string, string>): [string, string][] {
  return Object.values(prefabs).map((url): [string, string] => [`${url}.json`, `${PREFAB_TABLE}${url}`]);
}

/** What the hub asks of a game's enter controller. */
export interface MiniEnterCtrl {
  LoadGame(): void;
  /** The game's number of stages (games without a table answer their fixed count). */
  GetStageLength(): number;
  CloseGameView(): void;
  OpenStageView(): void;
  OpenStartView?(): void;
  OpenGameView?(): void;
  /** New pass states: the open start or stage view shows them. */
  UpdateStartView?(): void;
  /** Back to login: nothing of the last run stays. */
  ResetData?(): void;
}

/** The shared word table every game loads as "Lang". */
export const LANG_FILE = "config/zh/minicfg/lang.json";

/** A game's art and scripts: they travel with its views, in the views' chunk. */
export interface MiniGameArt {
  atlases: readonly string[];
  /** Script classes by the keys the game's scene files carry. */
  scripts: readonly [key: string, cls: ScriptClass][];
}

/** What one game loads and opens; its views (made with the controller as their argument) are declared. */
export interface MiniGameTable {
  /** Configuration files and the table name each goes under. */
  files: readonly [url: string, table: string][];
  /**
   * The art and scripts, or how to fetch them (from the views' chunk) when the game is first started; a game
   * whose art travels in the views' chunk is handed the fetch by its view registry.
   */
  art?: MiniGameArt | (() => Promise<MiniGameArt>);
  firstView: string;
}

/** A game's start or stage view, as its enter controller refreshes it. */
export type MiniStartScreen = UIScreen & { UpdateView(): void };

/** Shown when a game's chunk does not come: the connection word, as for a view that does not load. */
const CHUNK_FAILED_WORD = 9;

/**
 * An enter controller's common road: the views registered at construction; `LoadGame` starts one batch of
 * the game's tables, the word table and its atlases; when the batch ends `cfg` is replaced by a new map of the
 * tables that loaded (a failed file is logged and left out), the scripts are registered and the first view opens.
 */
export abstract class MiniEnterCtrlBase implements MiniEnterCtrl {
  /** Set while a batch is under way, so a second start does not load twice. */
  loading = false;
  /** Raised by a reset: a batch of an older run opens nothing. */
  private run = 0;
  /** The art once fetched. */
  private art: MiniGameArt | null = null;

  constructor(readonly table: MiniGameTable) {
    RegisterViewsOf(this);
  }

  LoadGame(): void {
    if (this.loading) return;
    RegisterViewsOf(this);
    const fetch = this.table.art;
    if (!this.art && !fetch) {
      LogUtil.Error("MiniEnterCtrl: the game has no art (its view registry is not loaded); the game stays closed");
      return;
    }
    this.loading = true;
    const run = this.run;
    const art = this.art ?? (typeof fetch === "function" ? null : fetch);
    if (art) {
      this.LoadBatch(run, art);
      return;
    }
    (fetch as () => Promise<MiniGameArt>)().then(
      (fetched) => {
        if (run !== this.run) return;
        this.art = fetched;
        this.LoadBatch(run, fetched);
      },
      (err: unknown) => {
        if (run !== this.run) return;
        this.loading = false;
        LogUtil.Error("MiniEnterCtrl: the game's chunk did not load; the game stays closed", err);
        floatMessage(Language.Lan(CHUNK_FAILED_WORD));
      },
    );
  }

  private LoadBatch(run: number, art: MiniGameArt): void {
    this.art = art;
    const items = [
      ...this.table.files.map(([url]) => ({ url, type: ResType.JSON })),
      { url: LANG_FILE, type: ResType.JSON },
      ...art.atlases.map((url) => ({ url, type: ResType.ATLAS })),
    ];
    loader.load(
      items,
      Handler.create(this, (results: LoadResult[]) => {
        if (run !== this.run) return;
        this.loading = false;
        this.onLoaded(results);
      }),
    );
  }

  onLoaded(results: readonly LoadResult[]): void {
    const cfg = new Map<string, unknown>();
    const names = new Map<string, string>([...this.table.files, [LANG_FILE, "Lang"]]);
    for (const r of results) {
      if (!r) continue;
      if (!r.ok) {
        LogUtil.Warn("MiniEnterCtrl", `a mini-game file did not load: ${r.error ?? r.url}`);
        continue;
      }
      const name = names.get(r.url);
      if (!name) continue;
      // A template travels in the tables' batch, so the first stage finds it; it is no table of the game.
      if (name.startsWith(PREFAB_TABLE)) {
        const url = name.slice(PREFAB_TABLE.length);
        const p = Prefab.from(r.data, url);
        if (p) Prefab.set(url, p);
      } else cfg.set(name, r.data);
    }
    GameConst.cfg = cfg;
    this.OpenGame();
  }

  OpenGame(): void {
    for (const [key, cls] of this.art?.scripts ?? []) ScriptRegistry.register(key, cls);
    PublicClass.MGUICtrl.GetI().OpenMiniView(this.table.firstView);
    this.AfterOpen();
  }

  /** A game's own step after the first view was asked to open (a new hash grid). */
  protected AfterOpen(): void {}

  abstract GetStageLength(): number;
  abstract CloseGameView(): void;
  abstract OpenStageView(): void;

  ResetData(): void {
    this.run++;
    this.loading = false;
  }
}
