// Reads a source map as a browser's developer tools do: where a place in the generated code came
// from. https://tc39.es/ecma426/ (the mappings: a group a generated line, each segment five
// base64 VLQ fields, each relative to the segment before).

type SourceMap = { version: number; sources: string[]; mappings: string };

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGITS.indexOf(char);
    if (digit < 0) throw new Error(`"${char}" is no base64 digit of a source map`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Where the generated code's `line` (1-based) and `column` (0-based) came from: the source and its
 * line (1-based), from the last segment of that line at or before the column; null if none.
 */
export function originalPosition(map: SourceMap, line: number, column: number) {
  const state = { source: 0, line: 0, column: 0 };
  let found: { source: string; line: number } | null = null;
  const lines = map.mappings.split(';');
  for (let at = 0; at < lines.length && at < line; at++) {
    let generatedColumn = 0;
    for (const segment of lines[at]!.split(',').filter(Boolean)) {
      const [columnDelta = 0, source, sourceLine, sourceColumn] = decodeSegment(segment);
      generatedColumn += columnDelta;
      if (source === undefined) continue;
      state.source += source;
      state.line += sourceLine!;
      state.column += sourceColumn!;
      if (at === line - 1 && generatedColumn <= column)
        found = { source: map.sources[state.source]!, line: state.line + 1 };
    }
  }
  return found;
}
