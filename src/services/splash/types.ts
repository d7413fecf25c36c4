/** Keeps the launch screen up until `hideSplash`; never throws. */
export type KeepSplash = () => void;
/** Takes the launch screen away; never throws. */
export type HideSplash = () => void;
