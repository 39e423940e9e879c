// A small description of the properties a builder component takes, and a reader that checks a record
// against it, for downloaded builder code.

export type SchemaField =
  | { kind: 'string' | 'number' | 'boolean' | 'any'; optional?: boolean; defaultValue?: unknown }
  | { kind: 'array'; of: SchemaField; optional?: boolean; defaultValue?: unknown }
  | { kind: 'object'; fields: SchemaShape; optional?: boolean; defaultValue?: unknown };

export type SchemaShape = Readonly<Record<string, SchemaField>>;

type Extra = { optional?: boolean; defaultValue?: unknown };

/** Makers of schema fields. */
export const Schema = {
  string: (extra: Extra = {}): SchemaField => ({ kind: 'string', ...extra }),
  number: (extra: Extra = {}): SchemaField => ({ kind: 'number', ...extra }),
  boolean: (extra: Extra = {}): SchemaField => ({ kind: 'boolean', ...extra }),
  any: (extra: Extra = {}): SchemaField => ({ kind: 'any', ...extra }),
  array: (of: SchemaField, extra: Extra = {}): SchemaField => ({ kind: 'array', of, ...extra }),
  object: (fields: SchemaShape, extra: Extra = {}): SchemaField => ({ kind: 'object', fields, ...extra }),
};

export interface SchemaResult<T = Record<string, unknown>> {
  value: T;
  /** One text per field that does not fit, naming its path. */
  errors: string[];
}

function read(field: SchemaField, input: unknown, path: string, errors: string[]): unknown {
  if (input === undefined || input === null) {
    if (field.defaultValue !== undefined) return field.defaultValue;
    if (!field.optional) errors.push(`${path} is missing`);
    return undefined;
  }
  switch (field.kind) {
    case 'any':
      return input;
    case 'array':
      if (!Array.isArray(input)) break;
      return input.map((item, index) => read(field.of, item, `${path}[${index}]`, errors));
    case 'object':
      if (typeof input !== 'object' || Array.isArray(input)) break;
      return readShape(field.fields, input as Record<string, unknown>, `${path}.`, errors);
    default:
      if (typeof input === field.kind) return input;
  }
  errors.push(
    `${path} is not ${field.kind === 'array' || field.kind === 'object' ? `an ${field.kind}` : `a ${field.kind}`}`,
  );
  return undefined;
}

function readShape(shape: SchemaShape, input: Record<string, unknown>, prefix: string, errors: string[]) {
  const value: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(shape)) {
    const read_ = read(field, input[name], `${prefix}${name}`, errors);
    if (read_ !== undefined) value[name] = read_;
  }
  return value;
}

/** The fields of `input` that `shape` describes, with their defaults, and what does not fit. */
export function parseSchema<T = Record<string, unknown>>(
  shape: SchemaShape,
  input: unknown,
): SchemaResult<T> {
  const errors: string[] = [];
  const record = typeof input === 'object' && input !== null && !Array.isArray(input) ? input : {};
  const value = readShape(shape, record as Record<string, unknown>, '', errors) as T;
  return { value, errors };
}
