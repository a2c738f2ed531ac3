// The items folder's registered views: its view chunk, reached only through ItemsViewChunk.
export { PendingBagView } from "./bag/PendingBagView";
