/** The route a web view screen is shown under; embedding screens pass theirs with another `uri`. */
export type WebviewRoute = {
  key: string;
  name: string;
  params?: { uri?: unknown } & Readonly<Record<string, unknown>>;
};

export type WebviewScreenProps = {
  route: WebviewRoute;
};
