import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReports } from '@/platform/crash';
import { restartApp } from '@/platform/restart';
import { ErrorScreen } from '@/shell';

import { hideSplash } from './splash';

type State = { error: Error | null };

/** Catches what escapes drawing below it; the only way out is a restart of the app. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  static retry = () => {
    void restartApp();
  };

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    hideSplash();
    crashReports.log('AppErrorBoundary');
    crashReports.recordError(error instanceof Error ? error : new Error(String(error)));
  }

  render() {
    if (this.state.error) {
      // It stands in for the whole app, so it is the page's main landmark as the screens are.
      return (
        <View style={StyleSheet.absoluteFill} role="main">
          <ErrorScreen backButton={false} retry={AppErrorBoundary.retry} />
        </View>
      );
    }
    return this.props.children;
  }
}
