import { getDocumentsTitle } from '@/core/editions/editionWords';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';

/** The switches the profile's tiles read; each counts only when true. */
export type TileSwitches = {
  show_metric?: boolean | null;
  show_mirror?: boolean | null;
  show_workout?: boolean | null;
  show_food?: boolean | null;
  show_sleep?: boolean | null;
};

export type ClientTileKind =
  'journal' | 'message' | 'videoChat' | 'documents' | 'goals' | 'metrics' | 'sleepGraphs';

export type ClientTile = { kind: ClientTileKind; label: string };

/**
 * The profile's tiles, in order: the journal while any journal switch is on, message, video
 * chat, documents and goals always, the metrics and sleep graphs by their own switches.
 */
export function clientTiles(toggle: TileSwitches): ClientTile[] {
  const journal =
    !!toggle.show_metric ||
    !!toggle.show_mirror ||
    !!toggle.show_workout ||
    !!toggle.show_food ||
    !!toggle.show_sleep;
  const tiles: (ClientTile | null)[] = [
    journal ? { kind: 'journal', label: 'Journal' } : null,
    { kind: 'message', label: 'Message' },
    { kind: 'videoChat', label: 'Video Chat' },
    { kind: 'documents', label: getDocumentsTitle({ plural: true, capitalize: true }) },
    { kind: 'goals', label: 'Goals' },
    toggle.show_metric
      ? { kind: 'metrics', label: getCurrentWhitelabelConfig().metrics || 'Metrics' }
      : null,
    toggle.show_sleep ? { kind: 'sleepGraphs', label: 'Sleep Graphs' } : null,
  ];
  return tiles.filter((tile): tile is ClientTile => tile !== null);
}

/** The tiles two to a row, left to right; an odd last tile stands alone. */
export function tileRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}
