/**
 * The prototypes of the two screen bases, set by their modules as they load: the view registry gives a view's
 * stand-in the one its view will have without importing the bases (they import the registry).
 */
export const screenKinds: { view: object; dialog: object } = { view: {}, dialog: {} };
