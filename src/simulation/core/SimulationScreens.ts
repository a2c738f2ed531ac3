import { stage } from "../../engine/display/Stage";
import { AnswerUnregistered } from "../../ui/NotOpenYet";
import { UIMgr } from "../../ui/UIMgr";
import type { CityScreen } from "./SimulationViewKey";

/** The city screen of a key when it exists, without making it. */
function Get(key: string): CityScreen | undefined {
  return UIMgr.GetView(key) as CityScreen | undefined;
}

/** The one view of a key, made on first use; a key no screen registered is answered as not open yet. */
function Create(key: string): CityScreen | undefined {
  if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
    AnswerUnregistered("SimulationCtrl", key);
    return undefined;
  }
  return UIMgr.CreateView(key) as CityScreen | undefined;
}

/** Makes the view, hands it the values (when there are any) and opens it, on its layer or on the stage. */
function OpenOn(on_stage: boolean, key: string, data: unknown[]): CityScreen | undefined {
  const view = Create(key);
  if (!view) return undefined;
  if (data.length) view.SetSubData?.(...data);
  if (on_stage) view.OpenView?.(stage);
  else view.OpenView?.();
  return view;
}

/**
 * The city's screens by key: opening makes the view (a key nobody registered yet logs one line and opens
 * nothing), hands it the values and opens it; refreshing touches only an open view; showing, hiding and frame
 * titles apply to any instance, open or not.
 */
export const CityScreens = {
  Get,
  Create,
  /** The view of a key while it is open. */
  Opened(key: string): CityScreen | undefined {
    const view = Get(key);
    return view?.is_open ? view : undefined;
  },
  /** An open view stays as it is. */
  Open: (key: string, ...data: unknown[]) => OpenOn(false, key, data),
  /** The same, attached to the stage itself rather than to its layer. */
  OpenOnStage: (key: string, ...data: unknown[]) => OpenOn(true, key, data),
  Refresh(key: string, ...args: unknown[]): void {
    CityScreens.Opened(key)?.UpdateView?.(...args);
  },
  Close(key: string): void {
    if (UIMgr.IsViewOpen(key)) UIMgr.DestroyView(key);
  },
  Show(key: string, visible: boolean): void {
    const view = Get(key);
    if (view) view.visible = visible;
  },
  /** A frame's title: a framed dialog keeps it for its opening, a tabbed frame takes it as it is. */
  Title(key: string, title: string): void {
    const view = Get(key);
    if (view?.SetTitle) view.SetTitle(title);
    else view?.ChangeTitle?.(title);
  },
};
