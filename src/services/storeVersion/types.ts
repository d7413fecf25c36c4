/**
 * What the store-version check answers: whether the store holds a newer version than the
 * one running, and the address of the app's page there. An empty record when the check
 * could not tell (no store, no network, an answer it could not read).
 */
export type StoreVersionAnswer = {
  isNeeded?: boolean;
  storeUrl?: string;
};

export type NeedUpdate = () => Promise<StoreVersionAnswer>;

/** Opens the app's store page in the system; false when the address was refused or failed. */
export type OpenStorePage = (url: string) => Promise<boolean>;
