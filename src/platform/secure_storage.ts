import Dexie, { type Table } from 'dexie';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { platform } from './platform';
import type { KeyValueStore } from './preferences';

/** Keychain / Keystore through the secure-storage plugin. */
function deviceStore(): KeyValueStore {
  let prefixed: Promise<void> | null = null;
  const ready = () => (prefixed ??= SecureStorage.setKeyPrefix('rozuve_'));
  return {
    async loadAll() {
      await ready();
      const out = new Map<string, string>();
      for (const key of await SecureStorage.keys()) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) out.set(key, value);
      }
      return out;
    },
    async set(key, value) {
      await ready();
      await SecureStorage.setItem(key, value);
    },
    async remove(key) {
      await ready();
      await SecureStorage.removeItem(key);
    },
  };
}

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

class ProtectedDb extends Dexie {
  keys!: Table<CryptoKey, string>;
  items!: Table<SealedItem, string>;

  constructor() {
    super('rozuve_protected');
    this.version(1).stores({ keys: '', items: '' });
  }
}

/**
 * A browser has no keychain: values are sealed with AES-GCM under a key that is created
 * non-extractable and kept in IndexedDB, so the clear text never reaches web storage.
 */
function webStore(): KeyValueStore {
  const db = new ProtectedDb();
  let keyPromise: Promise<CryptoKey> | null = null;
  const cryptoKey = () =>
    (keyPromise ??= (async () => {
      const existing = await db.keys.get('main');
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await db.keys.put(created, 'main');
      return created;
    })().catch((e: unknown) => {
      keyPromise = null;
      throw e;
    }));
  return {
    async loadAll() {
      const key = await cryptoKey();
      const out = new Map<string, string>();
      const names = await db.items.toCollection().primaryKeys();
      for (const name of names) {
        const item = await db.items.get(name);
        if (!item) continue;
        try {
          const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: item.iv }, key, item.data);
          out.set(name, new TextDecoder().decode(plain));
        } catch {
          // Sealed under a key that no longer exists: the value is unreadable, drop it.
          await db.items.delete(name);
        }
      }
      return out;
    },
    async set(name, value) {
      const key = await cryptoKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await db.items.put({ iv, data }, name);
    },
    async remove(name) {
      await db.items.delete(name);
    },
  };
}

/** The protected secret store of the login values and the user record. */
export const secureStore: KeyValueStore = platform.isNative ? deviceStore() : webStore();
