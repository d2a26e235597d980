// The Connect intercom: contact search, call logs and calls.
import type {
  CallLogsReply,
  CallStatus,
  ConnectCallsReply,
  ConnectContactHit,
  MakeCallReply,
} from '../../records';
import { path } from '../encoding';
import { row, type Authed } from './row';

/**
 * Turns intercom actions into request descriptions: looking up contacts, logs and status, then
 * starting a call and reporting on it. UpdateCall renames updateType to `type`, and its optional
 * callToken and duration drop out of the JSON when undefined, though a duration of 0 is still
 * sent. The token stays out of the bodies because the builders name the fields they copy.
 */
export const connectOperations = {
  SearchConnectContact: row<Authed & { searchText: string }, ConnectContactHit[]>(
    'POST',
    () => '/search_user',
    (a) => ({ searchText: a.searchText }),
  ),
  ConnectCallLogs: row<Authed & { userId: string }, CallLogsReply>(
    'GET',
    (a) => path`/connect/calllog?userId=${a.userId}`,
  ),
  GetConnectCalls: row<Authed, ConnectCallsReply>('GET', () => '/connect/status'),
  MakeOutgoingCall: row<
    Authed & {
      callerId: string;
      receiverId: string;
      callerFullApartment: string;
      receiverFullApartment: string;
      /**
       * The caller supplies this name; no default is made up here.
       */
      channelName: string;
    },
    MakeCallReply
  >(
    'POST',
    () => '/connect/makecall',
    (a) => ({
      callerId: a.callerId,
      receiverId: a.receiverId,
      callerFullApartment: a.callerFullApartment,
      receiverFullApartment: a.receiverFullApartment,
      channelName: a.channelName,
    }),
  ),
  UpdateCall: row<
    Authed & { callToken?: string; status: CallStatus; duration?: number; updateType?: string }
  >(
    'POST',
    () => '/connect/updatecall',
    (a) => ({ callToken: a.callToken, status: a.status, duration: a.duration, type: a.updateType }),
  ),
};
