export type SearchState = {
  /** Search terms as typed, oldest first. */
  recent: string[];
};
