import { Component, type ReactNode } from 'react';

interface CrashBoundaryProps {
  /** What to draw; called anew at each drawing, so a retry may draw something new. */
  children: () => ReactNode;
  /** Drawn after a crash instead; `retry` draws the children again. */
  fallback: (retry: () => void) => ReactNode;
  onCrash?: (error: unknown) => void;
  /** Runs just before a retry draws the children again. */
  onRetry?: () => void;
}

interface CrashBoundaryState {
  crashed: boolean;
}

/** Catches a crash while its children draw (or run their effects) and draws `fallback` instead. */
export default class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  override state: CrashBoundaryState = { crashed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { crashed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onCrash?.(error);
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ crashed: false });
  };

  override render() {
    return this.state.crashed ? this.props.fallback(this.retry) : this.props.children();
  }
}
