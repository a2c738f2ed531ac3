import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The mainui folder's views, loaded when one of them is first asked for. */
export const MainuiViewChunk = new ViewChunk("mainui", () => import("./MainuiViews"));
