import React, { type ComponentType, type ReactNode } from 'react';
import {
  ErrorBoundary as ErrorBoundaryBase,
  type ErrorBoundaryProps as BaseProps,
  type FallbackProps,
} from 'react-error-boundary';
import { AppErrorView } from './AppErrorView';

type SharedProps = Omit<BaseProps, 'fallback' | 'FallbackComponent' | 'fallbackRender'>;

export type ErrorBoundaryProps = SharedProps & {
  children?: ReactNode;
  FallbackComponent?: ComponentType<FallbackProps>;
  fallbackRender?: (props: FallbackProps) => ReactNode;
  fallback?: ReactNode;
};

// Replaces its content by a fallback when something inside throws while drawing: the caller's own fallback
// (component, then render function, then element), else the app's apology.
export default function ErrorBoundary({ FallbackComponent, fallbackRender, fallback, ...rest }: ErrorBoundaryProps) {
  if (FallbackComponent) return <ErrorBoundaryBase {...rest} FallbackComponent={FallbackComponent} />;
  if (fallbackRender) return <ErrorBoundaryBase {...rest} fallbackRender={fallbackRender} />;
  if (fallback !== undefined) return <ErrorBoundaryBase {...rest} fallback={fallback} />;
  return <ErrorBoundaryBase {...rest} FallbackComponent={AppErrorView} />;
}
