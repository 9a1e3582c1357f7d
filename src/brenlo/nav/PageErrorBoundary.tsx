import { Component, type ErrorInfo, type ReactNode } from "react";

interface PageErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the broken screen. */
  onLeave: () => void;
}

/**
 * Keeps a screen that fails to draw from taking the whole app down: the other screens stay,
 * and this one offers a way out instead of a blank page.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Nothing is logged: the failure may carry user data, and the page says what happened.
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <main className="brenlo-page-error" role="alert">
        <h1>This screen could not be shown</h1>
        <button type="button" onClick={this.props.onLeave}>
          Back
        </button>
      </main>
    );
  }
}
