import { inject, InjectionToken } from '@angular/core';
import { ASSET_FILES, AssetError, AssetFiles } from '../platform/ports';

/** How to do one exercise: its steps, common mistakes and a breathing cue. */
export interface GuideEntry {
  /** The exercise's picture file name; plan entries carry it, so it finds the entry. */
  image: string;
  /** The exercise's name in the guide's language; absent in an older file. */
  name?: string;
  steps: string[];
  mistakes: string[];
  breathing: string;
}

export function guidePath(code: string): string {
  return `assets/json/guide/${code}.json`;
}

function isTextList(value: unknown): value is string[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((item) => typeof item === 'string' && item.trim() !== '')
  );
}

function readEntry(value: unknown): GuideEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { image, name, steps, mistakes, breathing } = value as Record<string, unknown>;
  if (typeof image !== 'string' || image === '') return null;
  if (!isTextList(steps) || !isTextList(mistakes)) return null;
  if (typeof breathing !== 'string' || breathing.trim() === '') return null;
  // a name that is not a text is left out; the catalogue's name stands in for it
  const own = typeof name === 'string' && name.trim() !== '' ? { name: name.trim() } : {};
  return { image, ...own, steps, mistakes, breathing };
}

/**
 * Reads a parsed guide file: an object keyed by exercise id. Returns the entries found by
 * picture name; a damaged entry is left out, a document of another shape gives null.
 */
export function readGuide(document: unknown): Map<string, GuideEntry> | null {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return null;
  const entries = new Map<string, GuideEntry>();
  let damaged = 0;
  for (const value of Object.values(document)) {
    const entry = readEntry(value);
    if (entry) entries.set(entry.image, entry);
    else damaged++;
  }
  if (damaged > 0) console.warn(`exercise guide: ${damaged} damaged entries left out`);
  return entries;
}

/**
 * Reads a language's guide file on first use and keeps what it read. A file that could not be
 * fetched is tried again on the next use, so a sheet opened once the network is back finds it;
 * a damaged file is not.
 */
export class GuideReader {
  private readonly loaded = new Map<string, Promise<Map<string, GuideEntry> | null>>();

  constructor(private readonly files: AssetFiles) {}

  /** The how-to for the exercise with this picture, or null when there is none to show. */
  async entryFor(code: string, image: string): Promise<GuideEntry | null> {
    return (await this.guide(code))?.get(image) ?? null;
  }

  /** The exercises' names in the language, by picture name; empty without a guide to read. */
  async namesFor(code: string): Promise<Map<string, string>> {
    const names = new Map<string, string>();
    for (const [image, entry] of (await this.guide(code)) ?? []) {
      if (entry.name) names.set(image, entry.name);
    }
    return names;
  }

  private guide(code: string): Promise<Map<string, GuideEntry> | null> {
    let guide = this.loaded.get(code);
    if (!guide) {
      guide = this.load(code);
      this.loaded.set(code, guide);
    }
    return guide;
  }

  private async load(code: string): Promise<Map<string, GuideEntry> | null> {
    const path = guidePath(code);
    let text: string;
    try {
      text = await this.files.readText(path);
    } catch (error) {
      console.warn(`exercise guide ${path} unreadable`, error);
      if (error instanceof AssetError) this.loaded.delete(code);
      return null;
    }
    let guide: Map<string, GuideEntry> | null = null;
    try {
      guide = readGuide(JSON.parse(text));
    } catch {
      // not JSON: treated as any other damaged file
    }
    if (!guide) console.warn(`exercise guide ${path} is damaged`);
    return guide;
  }
}

export const GUIDE_READER = new InjectionToken<GuideReader>('GuideReader', {
  providedIn: 'root',
  factory: () => new GuideReader(inject(ASSET_FILES)),
});
