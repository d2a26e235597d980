// The four fields that tell a signed-in resident with a flat.
import type { RootState } from '../core/store';

export interface SessionFields {
  name: string;
  mobile: string;
  campusId: string;
  apartmentId: string;
}

export function selectSessionFields(state: RootState): SessionFields {
  return {
    name: state.signup?.user?.name ?? '',
    mobile: state.signup?.user?.mobile ?? '',
    campusId: state.apartment?.selected_campus?._id ?? '',
    apartmentId: state.signup?.ownership?.apartmentId ?? '',
  };
}

export function hasSession(fields: SessionFields): boolean {
  return Boolean(fields.name && fields.mobile && fields.campusId && fields.apartmentId);
}
