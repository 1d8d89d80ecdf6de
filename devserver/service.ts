import type { Area, ControlHandler, HttpRoute, Resolvers, SocketRoute } from './area';
import { SERVICE_SEED, seededRandom } from './seed';
import { emptyStore, type Store } from './store';

/** Everything the service's areas add, joined; built once at start-up. */
export type Service = {
  areas: readonly Area[];
  /** Every area's schema text, in list order. */
  typeDefs: string;
  resolvers: Resolvers;
  controls: ReadonlyMap<string, ControlHandler>;
  records: ReadonlyMap<string, (store: Store) => readonly object[]>;
  routes: readonly HttpRoute[];
  /** The areas' websocket routes by path. */
  sockets: ReadonlyMap<string, SocketRoute>;
  /** A store seeded by every area, the same on every call. */
  createStore: () => Store;
};

/** Where a thing an area names came from, for the start-up errors. */
function claim(owners: Map<string, string>, what: string, key: string, area: Area) {
  const owner = owners.get(key);
  if (owner !== undefined) {
    throw new Error(`The areas "${owner}" and "${area.name}" both define the ${what} ${key}.`);
  }
  owners.set(key, area.name);
}

function mergeResolvers(areas: readonly Area[]): Resolvers {
  const merged: Resolvers = {};
  const owners = new Map<string, string>();
  for (const area of areas) {
    const overrides = new Set(area.overrides ?? []);
    for (const [typeName, fields] of Object.entries(area.resolvers ?? {})) {
      for (const [fieldName, resolver] of Object.entries(fields)) {
        const key = `${typeName}.${fieldName}`;
        const owner = owners.get(key);
        if (owner !== undefined && !overrides.has(key)) {
          throw new Error(
            `The areas "${owner}" and "${area.name}" both resolve ${key}: give the field one ` +
              `owner, or list "${key}" in the overrides of "${area.name}".`,
          );
        }
        if (owner === undefined && overrides.has(key)) {
          throw new Error(
            `The area "${area.name}" overrides ${key}, which no area before it resolves.`,
          );
        }
        owners.set(key, area.name);
        merged[typeName] = { ...(merged[typeName] ?? {}), [fieldName]: resolver };
      }
    }
    for (const key of overrides) {
      const [typeName, fieldName] = key.split('.');
      if (!area.resolvers?.[typeName]?.[fieldName]) {
        throw new Error(`The area "${area.name}" overrides ${key} but does not resolve it.`);
      }
    }
  }
  return merged;
}

/** The schema text of the areas, each headed by the file it came from. */
export function joinTypeDefs(areas: readonly Pick<Area, 'name' | 'typeDefs'>[]): string {
  return areas
    .map((area) => `# ---- area "${area.name}" ----\n\n${area.typeDefs.trim()}\n`)
    .join('\n');
}

/**
 * Joins the areas. Merging is loud: two areas with one name, one resolved field (unless the
 * later lists it in `overrides`), one control or one record kind stop the service here.
 */
export function buildService(areas: readonly Area[]): Service {
  const names = new Set<string>();
  const controlOwners = new Map<string, string>();
  const recordOwners = new Map<string, string>();
  const controls = new Map<string, ControlHandler>();
  const records = new Map<string, (store: Store) => readonly object[]>();
  const socketOwners = new Map<string, string>();
  const sockets = new Map<string, SocketRoute>();
  for (const area of areas) {
    if (names.has(area.name)) throw new Error(`Two areas are named "${area.name}".`);
    names.add(area.name);
    for (const [name, handler] of Object.entries(area.controls ?? {})) {
      claim(controlOwners, 'test control', name, area);
      controls.set(name, handler);
    }
    for (const [kind, rowsOf] of Object.entries(area.records ?? {})) {
      claim(recordOwners, 'record kind', kind, area);
      records.set(kind, rowsOf);
    }
    for (const [path, route] of Object.entries(area.sockets ?? {})) {
      claim(socketOwners, 'websocket path', path, area);
      sockets.set(path, route);
    }
  }
  return {
    areas,
    typeDefs: joinTypeDefs(areas),
    resolvers: mergeResolvers(areas),
    controls,
    records,
    routes: areas.flatMap((area) => area.routes ?? []),
    sockets,
    createStore: () => {
      const store = emptyStore();
      for (const area of areas) area.seed?.(store, seededRandom(`${SERVICE_SEED}:${area.name}`));
      return store;
    },
  };
}
