import type { H5BaseView } from "../ui/H5BaseView";

/** The progress fund's floating widget as its controller keeps it: a screen in a host's box that redraws. */
export type HuaGuoShanWidget = H5BaseView & { UpdateView(): void };

/** Makes a widget; the view registry gives it, so the controller does not import the widget's screen. */
export type HuaGuoShanWidgetMaker = () => HuaGuoShanWidget;

/** The screen whose box holds a widget. */
export type HuaGuoShanWidgetHost = H5BaseView;
