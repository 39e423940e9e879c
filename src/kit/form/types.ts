import * as yup from 'yup';

/** A field type: the rule one field's value must pass. */
export type FieldType = yup.Schema<any, any, any, any>;

/** A record type: the form's fields in display order. */
export type RecordType = yup.ObjectSchema<any, any, any, any>;

/** Gives a field type's error text for the value that failed it. */
export type MessageFunction = (value: unknown) => string;

interface FieldMeta {
  message?: MessageFunction;
}

/** The field types of the kit's forms. */
export const FormTypes = {
  /** A text that is not empty. */
  String: () => yup.string().required(),
  /** A number. */
  Number: () => yup.number().required(),
  /** Yes or no, drawn as a check box. */
  Boolean: () => yup.boolean().default(false),
  /** The type, or nothing. */
  maybe: <T extends FieldType>(type: T) => type.notRequired() as T,
  /** A record of fields; the order of `fields` is the order the form draws them in. */
  struct: (fields: Record<string, FieldType>): RecordType => yup.object(fields),
  /**
   * The type narrowed by `predicate`. `message`, when given, is the type's error text for any value that
   * fails it, the type's own checks included.
   */
  refinement: <T extends FieldType>(
    type: T,
    predicate: (value: any) => boolean,
    message?: MessageFunction,
  ): T => {
    const refined = type.test('refinement', 'Invalid value', (value) => predicate(value));
    return (message ? refined.meta({ message } satisfies FieldMeta) : refined) as T;
  },
};

/** The error text a refinement gives for `value`, when it carries one. */
export function typeMessage(type: FieldType, value: unknown): string | undefined {
  const meta = type.meta() as FieldMeta | undefined;
  return meta?.message?.(value);
}

/** How the form draws and reads a field of this type. */
export type FieldKind = 'text' | 'number' | 'boolean';

export function kindOf(type: FieldType): FieldKind {
  if (type.type === 'number') return 'number';
  if (type.type === 'boolean') return 'boolean';
  return 'text';
}
