import { ActionTypes, type ActionTypeName } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T] & string;

/** Passes when the list names every required field; else names the ones it leaves out. */
type NamesEvery<T, Listed> = [Exclude<RequiredKeys<T>, Listed>] extends [never]
  ? unknown
  : { missingFields: Exclude<RequiredKeys<T>, Listed> };

/**
 * A creator that copies the named fields of a record, in the order given, into
 * an action of the named type; a field the record lacks travels without a value.
 * The list must name every field that the type requires.
 */
export function copyFields<N extends ActionTypeName, const F extends readonly (keyof FieldsOf<N> & string)[]>(
  name: N,
  fields: F & NamesEvery<FieldsOf<N>, F[number]>,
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
