// Pure helpers of the benchmark: sizes of a web export, medians, ratios and the console table.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { raw: number; gzip: number };

export function gzipSize(data: Buffer | string): number {
  return gzipSync(data, { level: 9 }).length;
}

export function sizeOf(data: Buffer | string): Size {
  return { raw: Buffer.byteLength(data), gzip: gzipSize(data) };
}

/** The script paths an exported index.html loads at start, in document order. */
export function entryScripts(html: string): string[] {
  const found: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*>/g)) found.push(m[1]);
  return found;
}

/** Raw and gzip bytes of the entry scripts of a web export folder. */
export function entrySize(exportDir: string): Size & { files: string[] } {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const files = entryScripts(html).filter((src) => src.startsWith('/'));
  const total = { raw: 0, gzip: 0 };
  for (const src of files) {
    const s = sizeOf(readFileSync(join(exportDir, src.split('?')[0])));
    total.raw += s.raw;
    total.gzip += s.gzip;
  }
  return { ...total, files };
}

/** Median of the numbers given, or null when there are none. */
export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(a?: number | null, b?: number | null): number | null {
  if (a == null || b == null || b === 0) return null;
  return a / b;
}

export function formatBytes(n: number | null): string {
  if (n === null) return 'n/a';
  if (n < 1024) return `${n} B`;
  if (n < 1024 * 1024) return `${(n / 1024).toFixed(1)} KB`;
  return `${(n / 1024 / 1024).toFixed(2)} MB`;
}

export function formatMs(n: number | null): string {
  return n === null ? 'n/a' : `${n < 10 ? n.toFixed(2) : Math.round(n)} ms`;
}

export function formatRatio(n: number | null): string {
  return n === null ? 'n/a' : `${n.toFixed(2)}x`;
}

/** A plain text table with columns padded to their widest cell. */
export function renderTable(
  header: readonly string[],
  rows: readonly (readonly string[])[],
): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: readonly string[]) =>
    cells
      .map((c, i) => (c ?? '').padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}
