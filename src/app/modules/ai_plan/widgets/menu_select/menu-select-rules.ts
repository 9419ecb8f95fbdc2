/** The list with item `index` replaced by a copy whose "isSelect" is `lit` (the list itself is not changed). */
export function withSelect<T extends { isSelect: boolean }>(
  list: readonly T[],
  index: number,
  lit: boolean,
  copy: (item: T) => T,
): T[] {
  return list.map((item, i) => {
    if (i !== index || item.isSelect === lit) return item;
    const next = copy(item);
    next.isSelect = lit;
    return next;
  });
}
