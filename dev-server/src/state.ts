import type { Campus, CampusBlock, FlatRecord } from '../../app/core/records';
import { makeId } from './ids';
import { seed } from './seed';

/** A campus as the search replies send it, with every field filled in. */
export interface SeedCampus extends Required<Omit<Campus, 'blocks'>> {
  blocks: CampusBlock[];
}

export interface SeedFlat extends FlatRecord {
  campusId: string;
  ivrNumber: string;
  accountId: string;
}

export interface SeedUser {
  _id: string;
  name: string;
  mobile: string;
  email: string;
  /** Access token of the seeded demo login; the login operation issues new ones. */
  token: string;
  isAdmin: boolean;
}

export type ResidentType = 'Owner' | 'Tenant' | 'Non_Resident_Owner';

/** A user's row in a flat's resident list. */
export interface Residency {
  _id: string;
  userId: string;
  flatId: string;
  campusId: string;
  status: number; // 2000 waiting, 3000 approved, 9000 removed
  type: ResidentType;
}

export interface Device {
  deviceId: string;
  tags: Record<string, string>;
  /** Set when the app reports its push id to the app server for a user. */
  userId?: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  bodyText: string;
  at: string;
}

export interface State {
  campuses: SeedCampus[];
  flats: SeedFlat[];
  users: SeedUser[];
  residencies: Residency[];
  /** Every token ever issued, to its user id. */
  tokens: Map<string, string>;
  devices: Map<string, Device>;
  requests: RecordedRequest[];
  /** Data that a domain's routes keep for themselves, by domain name. */
  domains: Map<string, unknown>;
}

export function createState(): State {
  const s = seed();
  const tokens = new Map<string, string>();
  for (const u of s.users) tokens.set(u.token, u._id);
  return {
    campuses: s.campuses,
    flats: s.flats,
    users: s.users,
    residencies: s.residencies,
    tokens,
    devices: new Map(),
    requests: [],
    domains: new Map(),
  };
}

/** A domain's own data, created from its seed on first use and dropped on reset. */
export function domain<T>(state: State, name: string, init: () => T): T {
  if (!state.domains.has(name)) state.domains.set(name, init());
  return state.domains.get(name) as T;
}

export function userByToken(state: State, token: unknown): SeedUser | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const id = state.tokens.get(token);
  return id ? state.users.find((u) => u._id === id) : undefined;
}

export function newId(): string {
  return makeId();
}
