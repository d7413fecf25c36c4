// Builds a slice's action creators and its `Types` map from one table, so a creator's name,
// its type and its payload members can never drift apart. Creators keep positional
// arguments; the table's function names where each argument lands on the action.

type CamelToSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? Head extends Uppercase<Head>
    ? Head extends Lowercase<Head>
      ? `${Head}${CamelToSnake<Tail>}`
      : `_${Head}${CamelToSnake<Tail>}`
    : `${Uppercase<Head>}${CamelToSnake<Tail>}`
  : S;

export type UpperSnake<S extends string> = Uppercase<CamelToSnake<S>>;

type PayloadBuilders = Record<string, (...args: never[]) => object>;

export type ActionOf<P extends string, K extends string, R> = { type: `${P}${UpperSnake<K>}` } & R;

export type Creators<P extends string, B extends PayloadBuilders> = {
  [K in keyof B & string]: (...args: Parameters<B[K]>) => ActionOf<P, K, ReturnType<B[K]>>;
};

export type TypesOf<P extends string, B extends PayloadBuilders> = {
  [K in keyof B & string as UpperSnake<K>]: `${P}${UpperSnake<K>}`;
};

/** The union of every action a creator table can build. */
export type ActionsOf<C> = {
  [K in Exclude<keyof C, 'Types' | 'is'>]: C[K] extends (...args: never[]) => infer A ? A : never;
}[Exclude<keyof C, 'Types' | 'is'>];

/**
 * A slice's creators, its `Types` map, and `is`, which tells whether an action is one of the
 * slice's own: a reducer returns its state for every other action and then switches on the
 * type, narrowed to the slice's actions.
 */
export type SliceActions<P extends string, B extends PayloadBuilders> = Creators<P, B> & {
  Types: TypesOf<P, B>;
  is: <A extends { type: unknown }>(action: A) => action is A & ActionsOf<Creators<P, B>>;
};

export function toUpperSnake(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

export function createActions<P extends string, B extends PayloadBuilders>(
  prefix: P,
  builders: B,
): SliceActions<P, B> {
  const creators: Record<string, unknown> = {};
  const types: Record<string, string> = {};
  for (const [name, build] of Object.entries(builders)) {
    const type = `${prefix}${toUpperSnake(name)}`;
    types[toUpperSnake(name)] = type;
    creators[name] = (...args: never[]) => ({ ...build(...args), type });
  }
  const own: ReadonlySet<unknown> = new Set(Object.values(types));
  creators.Types = types;
  creators.is = (action: { type: unknown }) => own.has(action.type);
  return creators as SliceActions<P, B>;
}
