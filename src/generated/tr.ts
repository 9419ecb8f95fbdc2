import { AppTranslation, type TrKey } from "./app-translation";

const LOCALE = "zh_CN";
const FALLBACK = "en_US";

/** The text of `key` in the locale in force, else the fallback's, else the key itself. */
export function tr(key: TrKey): string {
  const { translations } = AppTranslation;
  return translations[LOCALE][key] ?? translations[FALLBACK][key] ?? key;
}
