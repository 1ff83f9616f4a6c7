import { Component, type ReactNode } from 'react';

import { LogStore } from '@/core/log/LogStore';

type Props = {
  /** Makes the block's element; called while drawing, inside the boundary. */
  draw: () => ReactNode;
  /** The block's place in the list: the list reuses the boundary for another block. */
  blockKey: string;
};

type State = { failed: boolean; blockKey: string };

function Drawn({ draw }: Pick<Props, 'draw'>) {
  return draw();
}

/**
 * One block of a feed list: a block that throws while drawing is left out
 * (and logged), and the rest of the list stays.
 */
export class FeedBlockBoundary extends Component<Props, State> {
  state: State = { failed: false, blockKey: this.props.blockKey };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.blockKey === state.blockKey ? null : { failed: false, blockKey: props.blockKey };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    void LogStore.log({
      message: 'A feed block failed to draw',
      block: this.props.blockKey,
      failure: error,
    });
  }

  render() {
    return this.state.failed ? null : <Drawn draw={this.props.draw} />;
  }
}
