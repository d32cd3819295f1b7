import { Component, type ReactNode } from 'react';

import { ProblemNotice } from '@/components/ProblemNotice';
import { logError } from '@/platform/log';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** A screen that fails to draw says so, with a way to try again, instead of leaving a blank page. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError('A screen failed to draw', error);
  }

  render() {
    if (this.state.failed) {
      return (
        <ProblemNotice
          message="Something went wrong on this screen."
          onRetry={() => this.setState({ failed: false })}
        />
      );
    }
    return this.props.children;
  }
}
