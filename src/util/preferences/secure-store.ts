import { createStore, del, get, set, type UseStore } from "idb-keyval";

/** A key-value store for credentials: values are encrypted at rest and never sit in plain storage. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_ENTRY = "__aes_key__";

/**
 * Encrypts each value with AES-GCM under one non-extractable key that lives only in IndexedDB: script can use the key
 * but never read it out, and the ciphertext is useless without it.
 */
export class IndexedDbSecureStore implements SecureStore {
  private store: UseStore | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly dbName = "corvel-secure") {}

  private db(): UseStore {
    this.store ??= createStore(this.dbName, "kv");
    return this.store;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await get<CryptoKey>(KEY_ENTRY, this.db());
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      await set(KEY_ENTRY, created, this.db());
      return created;
    })();
    return this.key;
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = await get<Sealed>(`v:${key}`, this.db());
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A value sealed under a lost key cannot be read back; treat it as absent.
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await set(`v:${key}`, { iv, data } satisfies Sealed, this.db());
  }

  async remove(key: string): Promise<void> {
    await del(`v:${key}`, this.db());
  }
}
