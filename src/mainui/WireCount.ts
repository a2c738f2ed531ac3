// The bounded count lives with the codec, so features below the main UI read counts the same way.
export { ReadBoundedCount } from "../net/WireCount";
