import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import { floatMessage } from "../../platform/report/FloatMessage";
import { withSound } from "../../platform/sound/GameSound";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import type { RoleCreateFace, RoleCreateLoader } from "./RoleCreateFace";

/** The connection word, told when the role creation's screen could not be loaded. */
const CONNECTION_WORD = 9;
/** Frames before a failed load of the view is tried again. */
const RETRY_FRAMES = 180;

/** The role creation: its view, and the flag that the server has confirmed a new role. */
export class RoleOperCtrl {
  private static instance: RoleOperCtrl | null = null;

  static GetI(): RoleOperCtrl {
    if (!RoleOperCtrl.instance) RoleOperCtrl.instance = new RoleOperCtrl();
    return RoleOperCtrl.instance;
  }

  /** The role-creation answer came back with success; the client's reset does not clear it. */
  is_role_created_sus_back = false;
  /** The role-creation view while it exists. */
  view: RoleCreateFace | null = null;
  /** Loads the view's code and makes the view; given by the view registry. */
  load_view: RoleCreateLoader = () => Promise.reject(new Error("the role creation's view registry is not loaded"));

  /** The view's code is loading for an open not yet closed; only a player without a role needs it. */
  private opening: Promise<void> | null = null;
  /** A failed load is asked again after a while, unless the view is closed first. */
  private retrying = false;

  constructor() {
    RegisterViewsOf(this);
  }

  /** Opens the view once its code is in; a close before then drops the open. */
  OpenRoleCreateView(): Promise<void> {
    if (this.IsRoleCreateViewOpen()) return Promise.resolve();
    if (this.opening) return this.opening;
    const opening: Promise<void> = this.load_view().then(
      (view) => {
        // Closed, or closed and asked again, while it loaded: this open is dropped.
        if (this.opening !== opening) return;
        this.opening = null;
        this.view = view;
        this.view.OpenView();
      },
      (err: unknown) => {
        if (this.opening !== opening) return;
        this.opening = null;
        LogUtil.Error("RoleOperCtrl: the role creation's screen did not load; asked again shortly", err);
        floatMessage(Language.Lan(CONNECTION_WORD));
        this.retrying = true;
        timer.frameOnce(RETRY_FRAMES, this, this.retryOpen);
      },
    );
    this.opening = opening;
    return opening;
  }

  private retryOpen(): void {
    if (!this.retrying) return;
    this.retrying = false;
    void this.OpenRoleCreateView();
  }

  CloseRoleCreateView(): void {
    this.opening = null;
    this.retrying = false;
    if (!this.IsRoleCreateViewOpen()) return;
    this.view?.CloseView();
    this.view = null;
  }

  IsRoleCreateViewOpen(): boolean {
    return this.view?.is_open ?? false;
  }

  /** Closes the view and starts the game's music. */
  FinishRoleCreate(): void {
    this.CloseRoleCreateView();
    withSound((sound) => {
      sound.PlayGameBgm();
      sound.PlayOtherGuideSound("role_create_finish");
    });
  }

  ResetRoleCreateFlag(): void {
    this.is_role_created_sus_back = false;
  }

  RoleCreateSusBack(): void {
    this.is_role_created_sus_back = true;
  }

  IsRoleCreteaSusBack(): boolean {
    return this.is_role_created_sus_back;
  }
}
