import type { MotionListPage } from "../../../../../model/motion/motion-list-page";

/** The list's two loaders for a page: each writes "current" and "size" into the page's map, then loads with it. */
export function pageLoaders(
  params: Record<string, unknown>,
  size: number,
  load: (params: Record<string, unknown>) => Promise<MotionListPage[]>,
) {
  const at = (page: number) => {
    params.current = page;
    params.size = size;
    return load(params);
  };
  return {
    loadFirstPage: () => at(1),
    loadPage: (_: Record<string, unknown>, page: number) => at(page),
  };
}
