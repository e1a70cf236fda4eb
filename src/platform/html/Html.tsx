import { Component, type ComponentType, type ReactNode } from 'react';
import { logFailure } from '../log';
import type { RendererProps } from './HtmlRenderer';

interface Props extends RendererProps {
  whileLoading: ReactNode;
  /** Shown when the renderer cannot be loaded, or throws on this HTML. */
  whenFailed: ReactNode;
}

interface State {
  Renderer?: ComponentType<RendererProps>;
  hasFailed?: boolean;
}

/**
 * Draws HTML that need not be trusted. The renderer is large, so it is loaded only when first needed.
 * This is a class because nothing else can catch what a child throws while it is drawn.
 */
export class Html extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidMount() {
    import('./HtmlRenderer').then(
      ({ HtmlRenderer }) => this.setState({ Renderer: HtmlRenderer }),
      (error: unknown) => {
        logFailure('Loading the HTML renderer', error);
        this.setState({ hasFailed: true });
      },
    );
  }

  render() {
    const { whileLoading, whenFailed, ...content } = this.props;
    const { Renderer, hasFailed } = this.state;
    if (hasFailed) return whenFailed;
    return Renderer ? <Renderer {...content} /> : whileLoading;
  }
}
