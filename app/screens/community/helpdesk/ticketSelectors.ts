import { TicketActions } from '../../../core/actions';
import type { RootState } from '../../../core/store';

// What the help-desk screens read from the store.

export function selectHelpDesk(state: RootState) {
  return {
    isManager: state.config.isManager,
    fetchingTickets: state.ticket.fetchingTickets,
    isChangingStatus: state.ticket.isChangingStatus,
    isLoading: state.ticket.isLoading,
  };
}

/** The campus's tickets for a manager, else the flat's. */
export function fetchTicketsAction(state: RootState) {
  const token = state.signup.user?.token ?? '';
  return state.config.isManager
    ? TicketActions.GetCampusTickets({ token, campusId: state.apartment.selected_campus?._id ?? '' })
    : TicketActions.GetMyTickets({ token, apartmentId: state.signup.ownership?.apartmentId ?? '' });
}
