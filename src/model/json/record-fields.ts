/** The data fields of a record class (its methods left out), all optional: the argument of its constructor. */
export type RecordFields<T> = {
  // biome-ignore lint/complexity/noBannedTypes: methods are exactly what this type removes
  [K in keyof T as T[K] extends Function ? never : K]?: T[K];
};
