import { ViewChunk } from "../ui/chunk/ViewChunk";

/** The reward pop-ups, loaded with the first reward shown. */
export const RewardViewChunk = new ViewChunk("reward", () => import("./RewardViews"));
