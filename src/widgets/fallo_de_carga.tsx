import { Component, type ReactNode } from 'react';

interface _Props {
  children: ReactNode;
  /** What the page shows instead once its content has failed. */
  sustituta: ReactNode;
  /** Told once, when the content fails; the owner can prepare a fresh attempt for the next opening. */
  alFallar: () => void;
}

/** Keeps a page from going blank when its content throws (a screen's code that cannot be fetched). */
export class FalloDeCarga extends Component<_Props, { fallo: boolean }> {
  override state = { fallo: false };

  static getDerivedStateFromError(): { fallo: boolean } {
    return { fallo: true };
  }

  override componentDidCatch(): void {
    this.props.alFallar();
  }

  override render(): ReactNode {
    return this.state.fallo ? this.props.sustituta : this.props.children;
  }
}
