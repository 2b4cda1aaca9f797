import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Values kept across runs, as JSON under the plain key. Both calls reject if the phone refuses. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /** Null for an entry that is missing or is no JSON. */
  async get(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    try {
      return JSON.parse(value ?? 'null');
    } catch {
      return null;
    }
  }

  set(key: string, value: unknown): Promise<void> {
    return Preferences.set({ key, value: JSON.stringify(value) });
  }
}
