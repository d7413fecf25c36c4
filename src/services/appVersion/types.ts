/** The version the running app calls itself ("3.4.0"); null when it cannot be told. */
export type ReadAppVersion = () => string | null;
