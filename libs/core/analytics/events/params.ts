/** An id or a label as the screens have it. */
export type ParamValue = string | number;

/** A value the screens may not have; sent as the empty text then. */
export type OptionalParam = ParamValue | null | undefined;

/** A selection or a tag list; absent counts as empty. */
export type ListParam = readonly ParamValue[] | null | undefined;

export const orEmpty = (value: OptionalParam): ParamValue => value ?? '';

export const joined = (list: ListParam): string => (list ?? []).join(', ');
