// The diagnostic log moved beside the platform facilities (app/platform/log);
// this path stays for code written before the move.
export * from '../platform/log';
