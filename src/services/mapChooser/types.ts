export type MapPlace = {
  latitude: number;
  longitude: number;
  /** The place's name, shown by the map app. */
  title?: string;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
};

/** Lets the customer choose a map app and opens the place there; never rejects. */
export type ShowMapChooser = (place: MapPlace) => Promise<void>;
