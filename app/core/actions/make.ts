import { ActionTypes, type ActionTypeName } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

/**
 * A creator that copies the named fields of a record, in the order given, into
 * an action of the named type; a field the record lacks travels without a value.
 */
export function copyFields<N extends ActionTypeName>(
  name: N,
  fields: readonly (keyof FieldsOf<N> & string)[],
): (record: FieldsOf<N>) => ActionNamed<N> {
  return (record) => {
    const action: Record<string, unknown> = { type: ActionTypes[name] };
    for (const field of fields) action[field] = record[field];
    return action as ActionNamed<N>;
  };
}

/** A creator of an action that carries nothing but its type. */
export function typeOnly<N extends ActionTypeName>(name: N): () => ActionNamed<N> {
  return () => ({ type: ActionTypes[name] }) as ActionNamed<N>;
}
