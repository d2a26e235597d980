/** Where the persisted state is kept: one text per persistence key. Every call may fail. */
export interface PersistStorageFacility {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}
