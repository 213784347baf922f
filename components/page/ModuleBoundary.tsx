import React from 'react';

interface Props {
  name: string;
  children: React.ReactNode;
  /** Told once the module has failed. */
  onFailed?: () => void;
}

/** A module that throws while drawing shows nothing; the rest of the page keeps working. */
export default class ModuleBoundary extends React.Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`模块【${this.props.name}】渲染出错`, error);
    this.props.onFailed?.();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
