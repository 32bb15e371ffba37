import { Component, type ReactNode } from 'react';

/**
 * Around an icon whose set loads on demand: a set that cannot be fetched (the connection dropped)
 * leaves that icon empty instead of taking the screen down. The next icon drawn asks for the set again.
 */
export class IconLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
