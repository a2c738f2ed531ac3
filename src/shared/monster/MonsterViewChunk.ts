import { ViewChunk } from "../../ui/chunk/ViewChunk";

/** The monster attribute dialog, a chunk of its own: the monster helper sits below the battle's views. */
export const MonsterViewChunk = new ViewChunk("battle-monster", () => import("./MonsterViews"));
