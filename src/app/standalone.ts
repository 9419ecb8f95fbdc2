let standalone = false;

/** True only after the development entry has run: no host is present. */
export function isStandalone(): boolean {
  return standalone;
}

/** Set once by the development entry; stays for the life of the page. */
export function setStandalone(): void {
  standalone = true;
}
