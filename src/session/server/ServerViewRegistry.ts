import { Language } from "../../core/Language";
import { UIMgr } from "../../ui/UIMgr";
import { DeclareViews } from "../../ui/ViewDeclarations";
import { SessionViewChunk } from "../SessionViewChunk";
import {
  SELECT_SERVER_FRAME,
  SELECT_SERVER_FRAME_H,
  SELECT_SERVER_FRAME_W,
  SELECT_SERVER_TITLE_WORD,
  SELECT_SERVER_VIEW,
  SelectServerCtrl,
} from "./SelectServerCtrl";

const registered = (key: string) => UIMgr.GetI()._all_view_reg_map.has(key);

// The registry may be fresh (a new session of tests): each key is registered whenever it is missing. The frame
// waits for the selection window's set-up, as its title comes from the word table.
DeclareViews(SelectServerCtrl, (ctrl) => {
  if (!registered(SELECT_SERVER_VIEW))
    UIMgr.RgView(SELECT_SERVER_VIEW, SessionViewChunk.View("SelectServerView"), ctrl.GetData());
  if (ctrl.init_select_server_view && !registered(SELECT_SERVER_FRAME))
    UIMgr.RgView(SELECT_SERVER_FRAME, SessionViewChunk.Dialog("CommonBGDialog2"), [
      SELECT_SERVER_VIEW,
      Language.Lan(SELECT_SERVER_TITLE_WORD),
      SELECT_SERVER_FRAME_W,
      SELECT_SERVER_FRAME_H,
    ]);
});
