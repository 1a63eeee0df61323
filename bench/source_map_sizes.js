'use strict';
/**
 * Which packages the bytes of a bundle come from, read from its source map: every mapped
 * stretch of a generated line counts for the source it maps to, in UTF-8 bytes (the texts of
 * the Asian languages take three bytes a character).
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base-64 VLQ, sign in the lowest bit). */
function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a base-64 digit: ${JSON.stringify(c)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error('a VLQ number is cut short');
  return values;
}

const UNMAPPED = '(unmapped)';

/** Bytes per source of `code` under one plain map, added into `totals`. */
function addPlainMap(lines, firstLine, firstColumn, map, totals) {
  const sources = map.sources || [];
  let source = 0;
  let lineIndex = firstLine;
  for (const groups of map.mappings.split(';')) {
    const line = lines[lineIndex] ?? '';
    const offset = lineIndex === firstLine ? firstColumn : 0;
    let column = 0;
    const starts = [];
    for (const segment of groups.split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        starts.push([offset + column, sources[source]]);
      } else {
        starts.push([offset + column, undefined]);
      }
    }
    if (starts.length > 0 && starts[0][0] > 0) add(totals, UNMAPPED, byteLength(line.slice(0, starts[0][0])));
    for (let i = 0; i < starts.length; i++) {
      const end = i + 1 < starts.length ? starts[i + 1][0] : line.length;
      add(totals, starts[i][1] ?? UNMAPPED, byteLength(line.slice(starts[i][0], end)));
    }
    if (starts.length === 0 && line.length > 0) add(totals, UNMAPPED, byteLength(line));
    lineIndex += 1;
  }
}

function byteLength(text) {
  return Buffer.byteLength(text, 'utf8');
}

function add(totals, key, bytes) {
  if (bytes > 0) totals.set(key, (totals.get(key) || 0) + bytes);
}

/** Bytes of `code` per source file named in `map` (a plain map or an index map of sections). */
function bytesBySource(code, map) {
  const lines = code.split('\n').map((line, i, all) => (i < all.length - 1 ? line + '\n' : line));
  const totals = new Map();
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) addPlainMap(lines, section.offset.line, section.offset.column, section.map, totals);
  } else {
    addPlainMap(lines, 0, 0, map, totals);
  }
  return totals;
}

/**
 * The package a source belongs to: the last node_modules package in its path, or for the
 * app's own code its first two folders (src/features/home, src/core/debug).
 */
function packageOf(source) {
  const clean = source.replace(/\0/g, '');
  if (!clean.includes('/')) return clean;
  const parts = clean.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && last + 1 < parts.length) {
    const name = parts[last + 1];
    return name.startsWith('@') && last + 2 < parts.length ? `${name}/${parts[last + 2]}` : name;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0) return parts.slice(src, Math.min(src + 3, parts.length - 1)).join('/') || source;
  return parts.filter((p) => p && p !== '.' && p !== '..').join('/');
}

/** The `limit` packages with the most bytes, largest first, each with its share of the whole. */
function largestPackages(code, map, limit = 15) {
  const byPackage = new Map();
  for (const [source, bytes] of bytesBySource(code, map)) add(byPackage, packageOf(source), bytes);
  const total = byteLength(code);
  return [...byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([name, bytes]) => ({ name, bytes, share: total > 0 ? bytes / total : 0 }));
}

module.exports = { decodeVlq, bytesBySource, packageOf, largestPackages, UNMAPPED };
