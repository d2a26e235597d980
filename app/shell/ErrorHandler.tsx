import { Component, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { getGlobalErrorHandler, type GlobalErrorHandler, setGlobalErrorHandler } from '../platform/errorHook';

const passOn: GlobalErrorHandler = () => undefined;

interface Props {
  children: ReactNode;
  persistedStore: Pick<Persistor, 'purge'>;
}

/**
 * A fatal script error erases the persisted state, so that the next start
 * begins signed out; then the handler that was there before runs. The main
 * tree is drawn anew after every overlay, so each instance takes its link out
 * of the chain again when it goes.
 */
export default class ErrorHandler extends Component<Props> {
  private readonly previous: GlobalErrorHandler | undefined;
  private removed = false;

  constructor(props: Props) {
    super(props);
    this.previous = getGlobalErrorHandler();
    setGlobalErrorHandler(this.handleError);
  }

  componentWillUnmount(): void {
    this.removed = true;
    if (getGlobalErrorHandler() === this.handleError) setGlobalErrorHandler(this.previous ?? passOn);
  }

  handleError = (error: unknown, isFatal?: boolean): void => {
    // A link that someone else installed over stays in the chain, but only passes on.
    if (isFatal && !this.removed) {
      this.props.persistedStore.purge().catch(() => undefined);
    }
    this.previous?.(error, isFatal);
  };

  render() {
    return this.props.children;
  }
}
