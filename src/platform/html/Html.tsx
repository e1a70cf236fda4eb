import { Component, type ReactNode } from 'react';
import type { RendererProps } from './HtmlRenderer';
import { useHtmlRenderer } from './useHtmlRenderer';

interface Props extends RendererProps {
  whileLoading: ReactNode;
  /** Shown when the renderer cannot be fetched, or throws on this HTML. */
  whenFailed: ReactNode;
}

/** Draws HTML that need not be trusted. */
export function Html({ whileLoading, whenFailed, ...content }: Props) {
  const { module: renderer, retry } = useHtmlRenderer();
  if (!renderer) return retry ? whenFailed : whileLoading;
  return (
    <ErrorBoundary fallback={whenFailed}>
      <renderer.HtmlRenderer {...content} />
    </ErrorBoundary>
  );
}

class ErrorBoundary extends Component<{ fallback: ReactNode; children: ReactNode }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  render() {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}
