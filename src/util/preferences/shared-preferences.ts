import { IndexedDbSecureStore, type SecureStore } from "./secure-store";

/** A value the preference store keeps: text, integer, boolean or text list. */
export type PrefValue = string | number | boolean | string[];

type Stored = { t: "s"; v: string } | { t: "i"; v: number } | { t: "b"; v: boolean } | { t: "l"; v: string[] };

const PREFIX = "corvel.";

/** Keys whose values are credentials; they live in the secure store, never in plain storage. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(["USER_TOKEN"]);

/** The persistent preference map, kept in localStorage under a prefix, with the kind of every value. */
export class PreferenceStore {
  constructor(
    private readonly storage: Storage,
    readonly secure: SecureStore,
  ) {}

  get(key: string): PrefValue | undefined {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      const stored = JSON.parse(raw) as Stored;
      return stored.v;
    } catch {
      return undefined;
    }
  }

  setString(key: string, v: string): void {
    this.put(key, { t: "s", v });
  }
  setInt(key: string, v: number): void {
    this.put(key, { t: "i", v });
  }
  setBool(key: string, v: boolean): void {
    this.put(key, { t: "b", v });
  }
  setStringList(key: string, v: string[]): void {
    this.put(key, { t: "l", v: [...v] });
  }
  remove(key: string): void {
    this.storage.removeItem(PREFIX + key);
  }

  private put(key: string, stored: Stored): void {
    this.storage.setItem(PREFIX + key, JSON.stringify(stored));
  }
}

let cached: Promise<PreferenceStore> | undefined;
let secureOverride: SecureStore | undefined;

/** Hands out the one preference store handle, obtained on the first request and cached. */
export const SharedPreferencesService = {
  get instance(): Promise<PreferenceStore> {
    cached ??= Promise.resolve(new PreferenceStore(window.localStorage, secureOverride ?? new IndexedDbSecureStore()));
    return cached;
  },
  /** Replaces the secure store (tests) and drops the cached handle. */
  useSecureStore(store: SecureStore | undefined): void {
    secureOverride = store;
    cached = undefined;
  },
};

function typeName(value: unknown): string {
  if (value === null) return "Null";
  if (Array.isArray(value)) return "List";
  if (typeof value === "number") return Number.isInteger(value) ? "int" : "double";
  if (typeof value === "boolean") return "bool";
  if (typeof value === "object") return (value as object).constructor?.name ?? "Object";
  return typeof value;
}

/** Stores a text as text and an integer as integer; any other kind fails and stores nothing. */
export async function hvxSpSet(key: string, value: unknown): Promise<void> {
  const isText = typeof value === "string";
  const isInt = typeof value === "number" && Number.isInteger(value);
  if (!isText && !isInt) throw new TypeError(`Unsupported type: ${typeName(value)}`);
  const prefs = await SharedPreferencesService.instance;
  if (PROTECTED_KEYS.has(key)) {
    await prefs.secure.write(key, String(value));
    return;
  }
  if (isText) prefs.setString(key, value);
  else prefs.setInt(key, value as number);
}

/** Reads the value stored under `key` as it was stored, or `defaultValue` when the key is absent. */
export async function hvxSpGet<T extends PrefValue>(key: string, defaultValue: T): Promise<PrefValue> {
  const prefs = await SharedPreferencesService.instance;
  if (PROTECTED_KEYS.has(key)) return (await prefs.secure.read(key)) ?? defaultValue;
  return prefs.get(key) ?? defaultValue;
}
