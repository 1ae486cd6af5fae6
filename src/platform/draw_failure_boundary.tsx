import { Component, type ReactNode } from 'react';
import { debugPrint } from './app_log_core';
import { crashReporter } from './crash_reporting';
import { RouteFailure } from './route_failure';

export interface DrawFailureBoundaryProps {
  children: ReactNode;
  /** Given on a pushed route: "ตกลง" then closes it. */
  onOk?: () => void;
  /** The shell's bottom bar, so that a tab page that failed still leads to the others. */
  bottomBar?: ReactNode;
}

/**
 * Keeps a drawing fault inside the route or tab where it happened: that part shows a notice in
 * its place and everything around it goes on. The fault is reported, as not fatal.
 */
export class DrawFailureBoundary extends Component<DrawFailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    debugPrint(error);
    crashReporter.recordError(error, false).catch(debugPrint);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <RouteFailure message="ไม่สามารถแสดงหน้านี้ได้" onOk={this.props.onOk} bottomBar={this.props.bottomBar} />
    );
  }
}
