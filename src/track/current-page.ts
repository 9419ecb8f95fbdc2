let currentPageName = "";

/** The route name of the page last opened, or returned to by a pop. */
export function getCurrentPageName(): string {
  return currentPageName;
}

export function setCurrentPageName(name: string): void {
  currentPageName = name;
}
