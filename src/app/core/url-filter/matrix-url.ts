/** How one value is written as a matrix parameter. */
export interface MatrixParamSpec {
  /** The matrix parameter. */
  key: string;
  /** "single": a list gives its first element; "multi": a list is joined with ",". */
  type: 'single' | 'multi';
}

/** Takes keys of a values record to the matrix parameters they are written as. */
export type MatrixFieldMap<V> = Partial<Record<Extract<keyof V, string>, MatrixParamSpec>>;

/**
 * Percent-encodes a matrix value as the router writes a path segment, so that ";", "=",
 * "/", "?", "#" and parentheses inside a value cannot end it; "," stays as the list separator.
 */
export function encodeMatrixValue(text: string): string {
  return encodeURIComponent(text).replace(/%2C/gi, ',').replace(/\(/g, '%28').replace(/\)/g, '%29');
}

function matrixText(value: unknown, type: MatrixParamSpec['type']): string | null {
  if (!Array.isArray(value)) {
    return encodeMatrixValue(String(value));
  }
  if (type === 'multi') {
    return value.map((item) => encodeMatrixValue(String(item))).join(',');
  }
  return value.length > 0 ? encodeMatrixValue(String(value[0])) : null;
}

/**
 * The path followed by ";" and one "key=value;" pair per key of `values`, in the order of
 * its keys; keys without a value or without an entry in the field map are left out.
 */
export function buildMatrixUrl<V extends object>(path: string, fieldMap: MatrixFieldMap<V>, values: V): string {
  let url = `${path};`;
  for (const [name, value] of Object.entries(values)) {
    const spec = (fieldMap as Record<string, MatrixParamSpec | undefined>)[name];
    if (!spec || value === undefined || value === null) {
      continue;
    }
    const text = matrixText(value, spec.type);
    if (text !== null) {
      url += `${spec.key}=${text};`;
    }
  }
  return url;
}
