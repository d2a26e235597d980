import { Component, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { getGlobalErrorHandler, type GlobalErrorHandler, setGlobalErrorHandler } from '../platform/errorHook';

interface Props {
  children: ReactNode;
  persistedStore: Pick<Persistor, 'purge'>;
}

/**
 * A fatal script error erases the persisted state, so that the next start
 * begins signed out; then the handler that was there before runs. Each new
 * main tree adds its own link to the chain.
 */
export default class ErrorHandler extends Component<Props> {
  private readonly previous: GlobalErrorHandler | undefined;

  constructor(props: Props) {
    super(props);
    this.previous = getGlobalErrorHandler();
    setGlobalErrorHandler(this.handleError);
  }

  handleError = (error: unknown, isFatal?: boolean): void => {
    if (isFatal) {
      this.props.persistedStore.purge().catch(() => undefined);
    }
    this.previous?.(error, isFatal);
  };

  render() {
    return this.props.children;
  }
}
